'use strict';

// Chromium's V8 compiles a function when it is first called, on the page's own thread, unless
// the script says at its top that all its functions are called on load: it then compiles them
// while the script streams in, on a thread of its own. The scripts the web page loads at start
// (the runtime, the chunk of shared modules, the entry) are run nearly whole at once, so they
// say so; chunks fetched later as screens open do not.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

const isStartScript = (artifact) =>
  artifact.type === 'js' && artifact.metadata != null && artifact.metadata.isAsync === false;

/**
 * The web export's artifacts with the start scripts hinted; their source maps skip the line
 * added at the top. Anything but an export's list of artifacts (a development bundle) is
 * returned as it is.
 */
function hintStartScripts(output) {
  if (output == null || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
    return output;
  }
  const hinted = new Set(output.artifacts.filter(isStartScript).map((script) => script.filename));
  const artifacts = output.artifacts.map((artifact) => {
    if (isStartScript(artifact)) {
      return { ...artifact, source: COMPILE_ALL_ON_LOAD + artifact.source };
    }
    if (artifact.type === 'map' && hinted.has(artifact.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(artifact.source);
      return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return artifact;
  });
  return { ...output, artifacts };
}

module.exports = { COMPILE_ALL_ON_LOAD, hintStartScripts };
