// @ts-check
// Read by metro.config.js, which Metro loads without a TypeScript compiler.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');

/**
 * Metro's cache version for the project at `raiz`: a digest of its public app config. The config
 * is written into expo-constants when that module is transformed, and Metro keys a transform by
 * the file alone, so a changed config or build setting would otherwise be served the old one.
 * @param {string} raiz
 * @returns {string}
 */
function versionDeCache(raiz) {
  const { exp } = getConfig(raiz, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex');
}

module.exports = { versionDeCache };
