// Runs in the page before its own scripts (the benchmark injects it as an init script).
// `window.__perf.watch(cond)` resolves once `cond` holds, at the next paint after that:
// the time of a press is taken from its pointerup event, the time of a first screen from
// the navigation's start (0).
(() => {
  if (window.__perf) return;

  let lastRelease = -1;
  addEventListener('pointerup', (event) => (lastRelease = event.timeStamp), true);

  // Called inside a requestAnimationFrame callback: that frame is drawn before the
  // browser runs the next task, so a message posted now arrives after its paint.
  const afterThisFrame = () =>
    new Promise((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });

  const spinners = () => [...document.querySelectorAll('[data-testid="spinner"]')];

  const hasText = (node, text) => (node.textContent ?? '').includes(text);

  /** The element whose own text is `text`, then its nearest ancestor with a transition. */
  const slidingPanel = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== text) continue;
      for (let el = node.parentElement; el; el = el.parentElement) {
        if (el.style.transition.includes('transform')) return el;
      }
    }
    return null;
  };

  /**
   * cond: { texts?: string[] } (each text arrives in the DOM), { selector?: string,
   * selectorText?: string } (an element matching, holding that text), { slides?: string }
   * (the transitioned panel around that text gets a new transform), { spinner?: true }
   * (count the frames a spinner that was not there before is drawn).
   */
  const watch = (cond, options = {}) => {
    const fromRelease = options.fromRelease ?? true;
    const timeout = options.timeout ?? 15000;
    const armedAt = performance.now();
    const texts = new Set(cond.texts ?? []);
    const body = document.body;
    if (body) {
      for (const text of texts) {
        if (hasText(body, text)) return Promise.reject(new Error(`"${text}" is shown already`));
      }
    }
    let panel = null;
    let panelTransform = '';
    if (cond.slides) {
      panel = slidingPanel(cond.slides);
      if (!panel) return Promise.reject(new Error(`no sliding panel holds "${cond.slides}"`));
      panelTransform = panel.style.transform;
    }
    const spinnersBefore = new Set(cond.spinner ? spinners() : []);
    let spinnerFrames = 0;

    const selectorHolds = () => {
      if (!cond.selector) return true;
      const el = document.querySelector(cond.selector);
      return !!el && (cond.selectorText === undefined || hasText(el, cond.selectorText));
    };
    const holds = () =>
      texts.size === 0 && selectorHolds() && (!panel || panel.style.transform !== panelTransform);

    return new Promise((resolve, reject) => {
      let shownAt = -1;
      let done = false;
      const finish = (paintedAt) => {
        done = true;
        observer.disconnect();
        clearTimeout(timer);
        const start = fromRelease ? lastRelease : 0;
        if (fromRelease && lastRelease < armedAt) {
          reject(new Error('the change came without a press'));
          return;
        }
        resolve({ start, shown: shownAt, painted: paintedAt, spinnerFrames, armedAt });
      };
      const seen = (now) => {
        if (shownAt < 0) shownAt = now;
      };
      const observer = new MutationObserver((records) => {
        if (texts.size > 0) {
          for (const record of records) {
            for (const text of texts) {
              const found =
                record.type === 'characterData'
                  ? hasText(record.target, text)
                  : [...record.addedNodes].some((node) => hasText(node, text));
              if (found) texts.delete(text);
            }
          }
        }
        if (shownAt < 0 && holds()) {
          seen(performance.now());
          requestAnimationFrame(() => afterThisFrame().then(finish));
        }
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      // Every frame until the paint: spinners drawn, and changes no mutation shows.
      const frame = () => {
        if (done) return;
        if (cond.spinner && spinners().some((s) => !spinnersBefore.has(s))) {
          spinnerFrames += 1;
        }
        if (shownAt < 0 && holds()) {
          seen(performance.now());
          afterThisFrame().then(finish);
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      const timer = setTimeout(() => {
        done = true;
        observer.disconnect();
        const missing = [...texts].map((t) => `"${t}"`).join(', ');
        reject(new Error(`not shown within ${timeout} ms: ${missing || JSON.stringify(cond)}`));
      }, timeout);
    });
  };

  window.__perf = { watch };
})();
