// async-storage's web store imports merge-options for its mergeItem and multiMerge alone. The app
// only reads, writes and removes whole items, so the merge and its helpers stay out of the first
// script (0.5 KB gzip); a merge, should one ever be asked for, fails loudly rather than storing an
// item unmerged.
function mergeOptions(): never {
  throw new Error('Stored items are not merged on the web: read the item, change it and set it');
}

export default mergeOptions;
