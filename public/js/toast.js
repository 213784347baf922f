/* showToast: a compact dark box with one or more lines of white text. */
(function () {
  var BOX_CLASS = 'only_toast_element';
  // Expiry of the last toast shown by this script; a later toast overwrites it without cancelling.
  var expiry = null;

  function clearToasts() {
    // Boxes of every toast kind carry the class, so this also clears the other kinds.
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

  window.showToast = function (props) {
    props = props || {};
    var text = props.text == null ? '' : props.text;
    var duration = Number(props.duration) || 3000;
    var radius = props.borderRadius || '1rem';
    var top = props.top || '50%';
    if (props.coverToast !== false) clearToasts();

    var box = document.createElement('div');
    box.className = BOX_CLASS;
    box.style.cssText =
      'position:fixed;left:50%;top:' + top + ';transform:translate(-50%,-50%);-webkit-transform:translate(-50%,-50%);' +
      'z-index:400;box-sizing:border-box;width:max-content;min-width:8rem;max-width:16rem;min-height:4rem;' +
      'padding:1rem;border-radius:' + radius + ';background:rgba(0,0,0,0.7);text-align:center;';
    var list = lines(text);
    for (var i = 0; i < list.length; i++) {
      var line = document.createElement('span');
      line.style.cssText = 'display:block;color:#fff;font-size:1.2rem;line-height:2rem;word-break:break-all;';
      line.textContent = list[i] == null ? '' : String(list[i]);
      box.appendChild(line);
    }
    (document.body || document.documentElement).appendChild(box);
    expiry = setTimeout(clearToasts, duration);
  };
})();
