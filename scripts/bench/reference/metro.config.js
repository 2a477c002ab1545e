// The project's node_modules are one folder up the tree; Metro must watch them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(__dirname, '..', '..', '..', 'node_modules')];
module.exports = config;
