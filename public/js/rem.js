/* Root font-size rule: 1rem is 10px of a 360px-wide design, scaled with the viewport up to twice that. */
(function () {
  var DESIGN_WIDTH = 360;
  var BASE_SIZE = 10;
  var MAX_SCALE = 2;

  function setRem() {
    var root = document.documentElement;
    root.style.fontSize = BASE_SIZE * Math.min(root.clientWidth / DESIGN_WIDTH, MAX_SCALE) + 'px';
  }

  // The handler slot, not a listener: the rule owns the window's resize handler for the page's life.
  window.onresize = setRem;
  setRem();
  console.log('rem强制上传部署成功了！');
})();
