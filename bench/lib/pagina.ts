/**
 * What the benchmark installs in the page before the app's first script:
 * long-task and paint observers, the time of the last user input, and a wait
 * for a text that resolves once the frame that shows it has been drawn.
 * Plain script text, as the harness does it: a compiled function would bring
 * this file's helpers along.
 */
export const SCRIPT_PAGINA = String.raw`(function () {
  var b = { tarefas: [], entrada: null, inicio: 0 };
  window.__bancada = b;
  try {
    new PerformanceObserver(function (lista) {
      lista.getEntries().forEach(function (e) { b.tarefas.push({ inicio: e.startTime, duracao: e.duration }); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  var guardarEntrada = function (e) { if (b.entrada === null) b.entrada = e.timeStamp; };
  ['pointerdown', 'mousedown', 'touchstart', 'keydown'].forEach(function (tipo) {
    window.addEventListener(tipo, guardarEntrada, { capture: true, passive: true });
  });
  /** From now on the next input is the start of what is measured. */
  b.marcar = function () { b.entrada = null; b.inicio = performance.now(); return b.inicio; };
  /** When the measured action began: the first input after the mark, or the mark itself. */
  b.comeco = function () { return b.entrada !== null && b.entrada >= b.inicio ? b.entrada : b.inicio; };
  var visivel = function (el) {
    if (!el || !el.checkVisibility || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    var r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  var acharTexto = function (texto, exato) {
    var w = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (var n = w.nextNode(); n; n = w.nextNode()) {
      var v = n.nodeValue;
      if (!v) continue;
      var casa = exato ? v.trim() === texto : v.indexOf(texto) >= 0;
      if (casa && visivel(n.parentElement)) return true;
    }
    return false;
  };
  var acharSeletor = function (seletor) {
    var todos = document.querySelectorAll(seletor);
    for (var i = 0; i < todos.length; i++) if (visivel(todos[i])) return true;
    return false;
  };
  /** Resolves with the time the text (or, with porSeletor, an element the CSS selector finds) was on screen: the task after the frame that drew it. */
  b.esperarTexto = function (texto, exato, limite, porSeletor) {
    var achar = porSeletor ? function () { return acharSeletor(texto); } : function () { return acharTexto(texto, exato); };
    return new Promise(function (resolver, rejeitar) {
      var feito = false, agendado = false, obs = null;
      var desenhado = function () {
        requestAnimationFrame(function () { setTimeout(function () { resolver(performance.now()); }, 0); });
      };
      var olhar = function () {
        agendado = false;
        if (feito || !achar()) return;
        feito = true;
        if (obs) obs.disconnect();
        clearTimeout(prazo);
        desenhado();
      };
      var prazo = setTimeout(function () {
        if (feito) return;
        feito = true;
        if (obs) obs.disconnect();
        rejeitar(new Error((porSeletor ? 'elemento não apareceu: ' : 'texto não apareceu: ') + texto));
      }, limite);
      obs = new MutationObserver(function () {
        if (agendado) return;
        agendado = true;
        requestAnimationFrame(olhar);
      });
      obs.observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true });
      olhar();
    });
  };
  b.tarefasDesde = function (desde) {
    var lidas = b.tarefas.filter(function (t) { return t.inicio >= desde; });
    return { quantas: lidas.length, maior: lidas.reduce(function (m, t) { return Math.max(m, t.duracao); }, 0) };
  };
  b.fcp = function () {
    var e = performance.getEntriesByName('first-contentful-paint')[0];
    return e ? e.startTime : null;
  };
  var rolavel = function (el) {
    var s = getComputedStyle(el);
    return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
  };
  /** The scroll box of the list with the test id: the element itself or the first box inside it that scrolls. */
  b.caixaDeRolagem = function (testID) {
    var todos = Array.prototype.slice.call(document.querySelectorAll('[data-testid="' + testID + '"]')).filter(visivel);
    for (var i = 0; i < todos.length; i++) {
      if (rolavel(todos[i])) return todos[i];
      var dentro = todos[i].querySelectorAll('*');
      for (var j = 0; j < dentro.length; j++) if (rolavel(dentro[j])) return dentro[j];
    }
    return null;
  };
  b.rolagem = function (testID) {
    var c = b.caixaDeRolagem(testID);
    if (!c) return null;
    return { topo: c.scrollTop, altura: c.scrollHeight, visivel: c.clientHeight };
  };
})();`;
