/* showLoading / hideLoading: a full-screen busy layer with a turning image or a ring of fading dots. */
(function () {
  // Both ids link showLoading to hideLoading: the first marks the overlay and doubles as the
  // "already showing" flag, the second marks the style element holding its keyframes.
  var LAYER_ID = 'only_loading_element';
  var STYLE_ID = 'only_loading_style_element';
  var DEFAULT_ICON = '/vantroimg/sablewick/loading.png';
  var DOT_COLOR = '#fff';
  // Dot offsets in em, clockwise from the top (y downwards).
  var DOTS = [
    [0, -2.6],
    [1.8, -1.8],
    [2.5, 0],
    [1.75, 1.75],
    [0, 2.5],
    [-1.8, 1.8],
    [-2.6, 0],
    [-1.8, -1.8]
  ];

  // "#rgb" / "#rrggbb" to "RGB(r,g,b,opacity)"; anything else comes back lower-cased.
  function fadeColor(color, opacity) {
    var text = String(color).toLowerCase();
    if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/.test(text)) return text;
    var hex = text.slice(1);
    // Doubling each digit brings the short form to six, so "#fff" becomes "ffffff" and, at opacity
    // 0.2, ends as "RGB(255,255,255,0.2)".
    if (hex.length === 3) hex = hex.charAt(0) + hex.charAt(0) + hex.charAt(1) + hex.charAt(1) + hex.charAt(2) + hex.charAt(2);
    var channels = [];
    for (var i = 0; i < 6; i += 2) channels.push(parseInt(hex.slice(i, i + 2), 16));
    return 'RGB(' + channels.join(',') + ',' + opacity + ')';
  }

  // One step of the ring: the head dot in full colour, the two before it fading, the rest faint.
  function ringShadow(head) {
    var shadows = [];
    for (var dot = 0; dot < DOTS.length; dot++) {
      // Steps from this dot clockwise to the head. Adding the length first keeps the remainder
      // from going negative: with head 0, dot 7 gives (0 - 7 + 8) % 8 = 1 and gets 0.7, dot 6
      // gives 2 and gets 0.5.
      var behind = (head - dot + DOTS.length) % DOTS.length;
      var color = behind === 0 ? DOT_COLOR : fadeColor(DOT_COLOR, behind === 1 ? 0.7 : behind === 2 ? 0.5 : 0.2);
      shadows.push(DOTS[dot][0] + 'em ' + DOTS[dot][1] + 'em 0 0 ' + color);
    }
    return shadows.join(',');
  }

  // `name` is the at-rule keyword, with or without its vendor prefix; the animation itself is
  // always load5, which the ring's inline style refers to.
  function ringKeyframes(name) {
    var steps = [];
    // Nine steps for eight dots, 12.5% apart. Step 8 wraps to head 0, so 100% equals 0% and the
    // loop restarts without a jump.
    for (var step = 0; step <= DOTS.length; step++) {
      steps.push(step * 12.5 + '%{box-shadow:' + ringShadow(step % DOTS.length) + '}');
    }
    return '@' + name + ' load5{' + steps.join('') + '}';
  }

  var TURN_KEYFRAMES =
    '@keyframes turn{0%{transform:rotate(0deg)}25%{transform:rotate(90deg)}50%{transform:rotate(180deg)}' +
    '75%{transform:rotate(270deg)}100%{transform:rotate(360deg)}}';

  function removeById(id) {
    // An attribute selector finds every element with the id, where getElementById would stop at
    // the first. The list is static, so removing nodes doesn't shift the index.
    var found = document.querySelectorAll('[id="' + id + '"]');
    for (var i = 0; i < found.length; i++) {
      if (found[i].parentNode) found[i].parentNode.removeChild(found[i]);
    }
  }

  // Calls are not counted: one hideLoading ends the overlay however often this ran, and new text
  // or another type needs a hideLoading first.
  window.showLoading = function (props) {
    props = props || {};
    var isShowModal = props.isShowModal || false;
    var type = props.type || 'icon';
    var icon = props.icon || DEFAULT_ICON;
    var text = props.text || '';
    // At most one overlay: the one on screen stays as it is.
    if (document.getElementById(LAYER_ID)) return;

    var body = document.body || document.documentElement;
    var layer = document.createElement('div');
    layer.id = LAYER_ID;
    // Even when transparent, the layer covers the viewport and takes the taps meant for the page.
    // Its z-index of 100 keeps it below toasts, which use 400.
    layer.style.cssText =
      'position:fixed;left:0;top:0;width:100%;height:100%;z-index:100;touch-action:none;' +
      'display:flex;display:-webkit-flex;flex-direction:column;-webkit-flex-direction:column;' +
      'align-items:center;-webkit-align-items:center;justify-content:center;-webkit-justify-content:center;' +
      'background:' + (isShowModal ? 'rgba(0,0,0,0.6)' : 'transparent') + ';';
    body.appendChild(layer);

    // Only "icon" and "default" get the dark box; for other types the ring and caption go straight
    // into the layer.
    var holder = layer;
    if (type === 'icon' || type === 'default') {
      holder = document.createElement('div');
      holder.style.cssText =
        'position:relative;box-sizing:border-box;width:10rem;height:10rem;border-radius:1rem;background:rgba(0,0,0,0.6);' +
        'display:flex;display:-webkit-flex;flex-direction:column;-webkit-flex-direction:column;' +
        'align-items:center;-webkit-align-items:center;justify-content:center;-webkit-justify-content:center;' +
        (type === 'default' ? 'padding-top:4.5rem;' : '');
      layer.appendChild(holder);
    }

    var keyframes;
    if (type === 'icon') {
      var image = document.createElement('img');
      image.src = icon;
      image.alt = '';
      image.style.cssText =
        'display:block;width:6rem;height:6rem;animation:turn 1s linear infinite;-webkit-animation:turn 1s linear infinite;';
      holder.appendChild(image);
      keyframes = TURN_KEYFRAMES + '@-webkit-keyframes turn' + TURN_KEYFRAMES.slice('@keyframes turn'.length);
    } else {
      var ring = document.createElement('div');
      // The element has no background, so only its shadows show. Their em offsets follow this font
      // size: 2.5em is 1.25rem.
      ring.style.cssText =
        'position:absolute;top:2.5rem;left:50%;margin-left:-0.5em;font-size:0.5rem;width:1em;height:1em;border-radius:50%;' +
        'transform:translateZ(0);animation:load5 1.1s infinite ease;-webkit-animation:load5 1.1s infinite ease;';
      holder.appendChild(ring);
      keyframes = ringKeyframes('keyframes') + ringKeyframes('-webkit-keyframes');
    }

    var caption = document.createElement('p');
    caption.textContent = text;
    caption.style.cssText =
      'margin:0;width:10rem;color:' + DOT_COLOR + ';font-size:1.3rem;line-height:1.7rem;text-align:center;' +
      'word-break:break-all;user-select:none;-webkit-user-select:none;';
    holder.appendChild(caption);

    var style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = keyframes;
    body.appendChild(style);
  };

  window.hideLoading = function () {
    removeById(LAYER_ID);
    removeById(STYLE_ID);
  };
})();
