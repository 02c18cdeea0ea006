// Stands in for the whole of lodash where a library imports functions from it by name: each
// name is lodash's own per-function module, so the bundle carries only the functions used.
// metro.config.js sends bare `lodash` imports here; a test checks that every name that the
// app's libraries import from lodash is listed.
exports.debounce = require('lodash/debounce');
