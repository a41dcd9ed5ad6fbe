// dom-serializer as the HTML renderer's DOM helpers see it: serialising a node is not bundled.
module.exports = function render() {
  throw new Error('Turning HTML nodes back into text is not bundled.');
};
