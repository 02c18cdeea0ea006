// Refuses a Node.js too old for the stack, saying what to install. Plain old syntax on purpose:
// it must run on the old versions it refuses.
/* eslint-disable no-var */
var path = require('path');

function parse(version) {
  var m = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(String(version).trim());
  return m ? [Number(m[1]), Number(m[2] || 0), Number(m[3] || 0)] : null;
}

function compare(a, b) {
  for (var i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  return 0;
}

/** Whether the version meets one of the range's alternatives ("^20.19.4 || >= 25.0.0"). */
function satisfies(version, range) {
  var v = parse(version);
  if (!v) return false;
  return range.split('||').some(function (part) {
    var p = part.trim();
    var caret = /^\^\s*(.+)$/.exec(p);
    if (caret) {
      var c = parse(caret[1]);
      return c !== null && v[0] === c[0] && compare(v, c) >= 0;
    }
    var atLeast = /^>=\s*(.+)$/.exec(p);
    if (atLeast) {
      var a = parse(atLeast[1]);
      return a !== null && compare(v, a) >= 0;
    }
    return false;
  });
}

/** The lowest version the range accepts ("20.19.4"). */
function lowest(range) {
  var found = null;
  range.split('||').forEach(function (part) {
    var v = parse(part.replace(/[\^>=\s]/g, ''));
    if (v && (found === null || compare(v, found) < 0)) found = v;
  });
  return found ? found.join('.') : range;
}

function check(version, range) {
  if (satisfies(version, range)) return null;
  return (
    'Node.js ' + version + ' is too old for this project (it needs ' + range + ').\n' +
    'Install Node.js ' + lowest(range) + ' or newer (a current 22 or 24 LTS release will do), ' +
    'for example from nodejs.org or with nvm ("nvm install 22"), then run this again.'
  );
}

module.exports = { satisfies: satisfies, check: check, lowest: lowest };

if (require.main === module) {
  var range = require(path.join(__dirname, '..', 'package.json')).engines.node;
  var problem = check(process.version, range);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
