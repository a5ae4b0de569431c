// Loaded first by the test build of the app (never by the app's own build): what Playwright's
// init scripts do in the Chromium suite, for engines driven over WebDriver. It records the
// page's uncaught errors, and on request (localStorage "engines-boot") replaces the speech
// API and downloads by recorders and moves the page's wall clock.
/* global window, sessionStorage, localStorage, HTMLMediaElement, HTMLAnchorElement, URL */
(function () {
  'use strict';
  var errors = JSON.parse(sessionStorage.getItem('engines-errors') || '[]');
  function keep(text) {
    errors.push(String(text));
    sessionStorage.setItem('engines-errors', JSON.stringify(errors));
  }
  window.addEventListener('error', function (event) {
    keep('error: ' + (event.error && event.error.stack ? event.error.stack : event.message));
  });
  window.addEventListener('unhandledrejection', function (event) {
    var reason = event.reason;
    keep('unhandled rejection: ' + (reason && reason.stack ? reason.stack : String(reason)));
  });
  // the test client's compiled functions may name themselves through this helper
  window.__name = function (target) {
    return target;
  };

  var wanted = JSON.parse(localStorage.getItem('engines-boot') || '{}');
  var engines = (window.__engines = {
    wanted: wanted,
    errors: errors,
    heard: [],
    sounds: [],
    downloads: [],
  });

  if (wanted.speech) {
    // the page plays its sounds from the tick when there is no Web Audio: counted there
    delete window.AudioContext;
    delete window.webkitAudioContext;
    window.speechSynthesis.speak = function (utterance) {
      engines.heard.push(utterance.lang + '| ' + utterance.text);
    };
    window.speechSynthesis.cancel = function () {
      engines.heard.push('cancel');
    };
    HTMLMediaElement.prototype.play = function () {
      engines.sounds.push(this.src.split('/').pop() || '');
      return Promise.resolve();
    };
  }

  if (wanted.downloads) {
    // the file behind each object address, read when a download link is clicked (a fetch of
    // the address itself is refused by the page's connection policy)
    var files = new Map();
    var createObjectURL = URL.createObjectURL;
    URL.createObjectURL = function (blob) {
      var address = createObjectURL.call(URL, blob);
      files.set(address, blob);
      return address;
    };
    var click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function () {
      var blob = this.download && files.get(this.href);
      if (!blob) return click.call(this);
      var name = this.download;
      blob.text().then(function (text) {
        engines.downloads.push({ name: name, text: text });
      });
    };
  }

  if (wanted.clock) {
    // the wall clock runs from the moment asked for, and can be moved on; a reload keeps it
    var RealDate = Date;
    var state = JSON.parse(localStorage.getItem('engines-clock') || 'null');
    if (!state) {
      state = { offset: wanted.clock.start - RealDate.now() };
      localStorage.setItem('engines-clock', JSON.stringify(state));
    }
    var now = function () {
      return RealDate.now() + state.offset;
    };
    var Shifted = function (a, b, c, d, e, f, g) {
      if (!(this instanceof Shifted)) return new RealDate(now()).toString();
      var n = arguments.length;
      return n === 0
        ? new RealDate(now())
        : n === 1
          ? new RealDate(a)
          : new RealDate(
              a,
              b,
              n > 2 ? c : 1,
              n > 3 ? d : 0,
              n > 4 ? e : 0,
              n > 5 ? f : 0,
              n > 6 ? g : 0,
            );
    };
    Shifted.prototype = RealDate.prototype;
    Shifted.now = now;
    Shifted.parse = RealDate.parse;
    Shifted.UTC = RealDate.UTC;
    window.Date = Shifted;
    engines.moveClock = function (ms) {
      state.offset += ms;
      localStorage.setItem('engines-clock', JSON.stringify(state));
    };
    engines.setClock = function (time) {
      state.offset = time - RealDate.now();
      localStorage.setItem('engines-clock', JSON.stringify(state));
    };
  }
})();
