import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (let i = 0; i < 3; i++) {
const c = await b.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, locale: 'ar-EG', isMobile: true, serviceWorkers: 'block' });
await c.route((u) => u.origin !== 'http://127.0.0.1:4791', (r) => r.fulfill({ status: 503, body: 'x' }));
const p = await c.newPage();
const s = await c.newCDPSession(p);
await s.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await p.addInitScript(() => { window.__lt=[]; new PerformanceObserver(l => { for (const e of l.getEntries()) window.__lt.push([e.startTime|0, e.duration|0, JSON.stringify(e.attribution?.map(a=>a.containerSrc||a.name))]) }).observe({type:'longtask', buffered:true}); window.__raf=[]; const r=()=>{window.__raf.push(performance.now()|0); if (performance.now()<1500) requestAnimationFrame(r)}; requestAnimationFrame(r); const poll = () => { if (document.querySelector('.k-dashboard-item__tap')) window.__tap = performance.now(); else requestAnimationFrame(poll); }; requestAnimationFrame(poll); });
await p.goto('http://127.0.0.1:4791/');
await p.waitForTimeout(2000);
console.log(await p.evaluate(() => JSON.stringify({ lt: window.__lt, raf: window.__raf.join(' '), tap: window.__tap|0, nav: (({responseEnd, domInteractive, domContentLoadedEventEnd}) => ({responseEnd:responseEnd|0, domInteractive:domInteractive|0, dcl:domContentLoadedEventEnd|0}))(performance.getEntriesByType('navigation')[0]), paint: performance.getEntriesByType('paint').map(e => [e.name, e.startTime|0]), resx: performance.getEntriesByType('resource').map(e => [e.name.split('/').pop().slice(0,30), e.startTime|0, e.responseEnd|0]) })));
await c.close();
}
await b.close();
