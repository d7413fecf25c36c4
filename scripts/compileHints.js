'use strict';

// Chromium's V8 compiles a function when it is first called, on the page's own thread, unless
// the script says at its top that all its functions are called on load: it then compiles them
// while the script streams in, on a thread of its own. The web build's entry script is run
// nearly whole as the page starts, so it says so. The chunk of modules that screens share, also
// loaded at start, is mostly run only as screens open, and the screens' chunks later still:
// they are compiled as their functions are first called.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * A web export's artifacts with the entry script (`entry`, the entry module's path from the
 * project root) hinted; its source map skips the line added at the top. Anything but an
 * export's list of artifacts (a development bundle) is returned as it is.
 */
function hintEntryScript(output, entry) {
  if (output == null || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
    return output;
  }
  const isEntry = (artifact) =>
    artifact.type === 'js' &&
    artifact.originFilename === entry &&
    artifact.metadata != null &&
    artifact.metadata.isAsync === false;
  const scripts = new Set(output.artifacts.filter(isEntry).map((script) => script.filename));
  const artifacts = output.artifacts.map((artifact) => {
    if (isEntry(artifact)) {
      return { ...artifact, source: COMPILE_ALL_ON_LOAD + artifact.source };
    }
    if (artifact.type === 'map' && scripts.has(artifact.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(artifact.source);
      return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return artifact;
  });
  return { ...output, artifacts };
}

module.exports = { COMPILE_ALL_ON_LOAD, hintEntryScript };
