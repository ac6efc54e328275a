/* global window, console, location, Event */
/*
 * The bridge script that the platform's web pages include to talk to the app's web view when it
 * shows them in a frame. kestBridge.callHandler(name, ...args) resolves with the app's reply text;
 * kestBridge.headers and kestBridge.userAgent hold what the app hands the page ("kestready" fires
 * on window when they arrive).
 */
(function () {
  if (window.kestBridge || window.parent === window) return;
  var pending = {};
  var nextId = 1;
  var bridge = {
    headers: undefined,
    userAgent: undefined,
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve) {
        var id = nextId++;
        pending[id] = resolve;
        window.parent.postMessage({ kest: 'call', id: id, name: name, args: args }, '*');
      });
    },
  };
  window.kestBridge = bridge;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.kest === 'reply' && pending[data.id]) {
      pending[data.id](data.reply);
      delete pending[data.id];
    } else if (data.kest === 'init') {
      bridge.headers = data.headers || {};
      bridge.userAgent = data.userAgent;
      window.dispatchEvent(new Event('kestready'));
    }
  });
  ['log', 'info', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      var text = Array.prototype.map.call(arguments, String).join(' ');
      window.parent.postMessage({ kest: 'console', message: text }, '*');
      return original.apply(console, arguments);
    };
  });
  window.parent.postMessage({ kest: 'hello', href: location.href }, '*');
})();
