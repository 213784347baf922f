/* showBigToast: a larger centred box with bigger text and the caller's extra style. */
(function () {
  var BOX_CLASS = 'only_toast_element';
  // This script's own expiry slot, separate from showToast's.
  var expiry = null;

  function clearToasts() {
    var boxes = document.querySelectorAll('.' + BOX_CLASS);
    for (var i = 0; i < boxes.length; i++) {
      if (boxes[i].parentNode) boxes[i].parentNode.removeChild(boxes[i]);
    }
    clearTimeout(expiry);
    expiry = null;
  }

  function lines(text) {
    if (Object.prototype.toString.call(text) === '[object Array]') return text;
    return [text];
  }

  // The box is always centred at half the viewport height; `top` is not used.
  window.showBigToast = function (props) {
    props = props || {};
    var text = props.text == null ? '' : props.text;
    var duration = Number(props.duration) || 3000;
    var radius = props.borderRadius || '1rem';
    var boxStyle = props.className || '';
    var lineStyle = props.textClass || '';
    if (props.coverToast !== false) clearToasts();

    var box = document.createElement('div');
    box.className = BOX_CLASS;
    // The caller's declarations come last, so they override the built-in ones.
    box.style.cssText =
      'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);-webkit-transform:translate(-50%,-50%);' +
      'z-index:400;box-sizing:border-box;width:26.2rem;padding:3.6rem 2.5rem 3.7rem;' +
      'border-radius:' + radius + ';background:rgba(0,0,0,0.8);text-align:center;' + boxStyle;
    var list = lines(text);
    for (var i = 0; i < list.length; i++) {
      var line = document.createElement('span');
      line.style.cssText = 'display:block;color:#fff;font-size:2.4rem;word-break:break-all;' + lineStyle;
      line.textContent = list[i] == null ? '' : String(list[i]);
      box.appendChild(line);
    }
    (document.body || document.documentElement).appendChild(box);
    expiry = setTimeout(clearToasts, duration);
  };
})();
