// Stands in for a module that a root passes on but no bundled code takes anything of.
module.exports = {};
