(function () {
  // 1rem = 10px on a 360px-wide design, scaled with the viewport up to twice that.
  function setRem() {
    var width = document.documentElement.clientWidth || window.innerWidth;
    document.documentElement.style.fontSize = 10 * Math.min(width / 360, 2) + 'px';
  }
  setRem();
  window.onresize = setRem;
})();
