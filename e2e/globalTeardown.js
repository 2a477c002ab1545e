// Closes the server that setup started, or resolves at once without one.
module.exports = async () => {
  await new Promise((done) => globalThis.__E2E_SERVER__?.close(done) ?? done());
};
