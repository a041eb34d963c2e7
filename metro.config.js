// Expo's defaults, with requires inlined: a module runs when its export is first used, not when the
// bundle starts, so start-up evaluates only what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const { inlineCommonChunk } = require('./scripts/inline_common_chunk');
const { splitEntryBundles } = require('./scripts/split_entry_bundle');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// An export hands back its files: the modules that on-demand web chunks share move into those chunks
// instead of a script loaded at start, and the web entry bundle is split so that the browser compiles
// its parts side by side. The dev server and the native bundles pass through unchanged.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const output = await expoSerializer(...args);
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
    return { ...output, artifacts: splitEntryBundles(inlineCommonChunk(output.artifacts)) };
  }
  return output;
};

module.exports = config;
