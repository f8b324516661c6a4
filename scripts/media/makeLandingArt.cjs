// node scripts/media/makeLandingArt.cjs: renders the landing pages' pictures from the SVG drawn here (our own
// artwork) with headless Chromium, at twice the size they are drawn at on a 412 px screen.
const { launchChromium } = require('../lib/chromium.cjs');
const fs = require('node:fs');
const path = require('node:path');
const base = path.resolve(__dirname, '../../libs/challenge/ui/views/ChallengeView');
/**
 * These end in a slash because the file names in jobs are appended as plain strings.
 */
const SW = base + '/2022-06-28/images/';
const DP = base + '/2022-09-01/images/';
fs.mkdirSync(SW, { recursive: true });
fs.mkdirSync(DP, { recursive: true });
/**
 * Draws one palm leaf in a 150 × 300 space: a stem and nine pairs of leaflets, each pair 28 lower
 * and 3 shorter than the last. The first pair has y = 30 and l = 60, so its tips fall at x = -1
 * and x = 151, right at the edges; a larger l would be cut off. flip is the value of an SVG
 * transform: 'rotate(180 75 150)' turns the leaf about the middle of that space.
 */
const leaf = (
  flip,
) => `<g transform="${flip}"><path d="M75 295 C70 200 60 120 75 10" stroke="#3f7d5a" stroke-width="4" fill="none"/>
${Array.from({ length: 9 }, (_, i) => {
  const y = 30 + i * 28;
  const l = 60 - i * 3;
  return `<path d="M74 ${y} C${74 - l} ${y - 10} ${74 - l - 10} ${y + 25} ${74 - l - 15} ${y + 40} C${74 - l / 2} ${y + 25} 70 ${y + 12} 74 ${y}Z" fill="#5a9e76"/><path d="M76 ${y} C${76 + l} ${y - 10} ${76 + l + 10} ${y + 25} ${76 + l + 15} ${y + 40} C${76 + l / 2} ${y + 25} 80 ${y + 12} 76 ${y}Z" fill="#4b8c66"/>`;
}).join('')}</g>`;
/**
 * Pairs of gradient start and end colour. A pair's position picks its shapes in tile and its file
 * name: the first becomes 2022-06-28-1.jpg.
 */
const tilePalette = [
  ['#a9d3e3', '#36738A'],
  ['#f6d7c3', '#d98b6b'],
  ['#d8e9f0', '#83B2C4'],
  ['#e7e1f3', '#8f7fb8'],
  ['#dcebd5', '#6e9d62'],
  ['#fbe8c8', '#d6a24a'],
];
/**
 * The index varies the shapes, so tiles differ in more than colour: i = 0 puts a circle of radius
 * 30 at (40, 50), i = 5 one of radius 50 at (140, 80). The gradient id g can repeat from tile to
 * tile because each SVG replaces the one before it in the page.
 */
const tile = (
  [a, b],
  i,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="186" height="205"><defs><linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="186" height="205" fill="url(#g)"/>
<circle cx="${40 + i * 20}" cy="${50 + (i % 3) * 15}" r="${30 + i * 4}" fill="#fff" opacity="0.25"/><path d="M0 ${150 - i * 5} Q 60 ${120 + i * 4} 120 ${150} T 186 ${140} V205 H0Z" fill="${b}" opacity="0.6"/><path d="M0 ${175} Q 70 ${160} 140 ${180} T 186 ${175} V205 H0Z" fill="#000" opacity="0.18"/></svg>`;
/**
 * bg and extra are raw SVG in the 277 × 406 viewBox, bg painted first and extra last. The back
 * hair has to come before the face, which it would otherwise cover. The drawing keeps its
 * proportions: at 372 × 420 the scale is 420 / 406, about 1.03, so it is some 287 wide and leaves
 * about 43 empty on each side for the page's background to fill.
 */
const person = (
  w,
  h,
  bg,
  skin,
  hair,
  cloth,
  extra = '',
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 277 406">${bg}
<path d="M40 406 C45 300 90 270 138 270 C186 270 232 300 237 406Z" fill="${cloth}"/>
<rect x="120" y="220" width="36" height="60" rx="16" fill="${skin}"/>
<path d="M78 150 C70 60 120 40 140 40 C175 40 215 70 205 160 C210 210 200 250 215 270 L 60 270 C80 240 70 200 78 150Z" fill="${hair}"/>
<ellipse cx="139" cy="150" rx="52" ry="66" fill="${skin}"/>
<path d="M86 130 C95 80 150 70 196 120 C180 90 130 60 96 100Z" fill="${hair}"/>
<circle cx="120" cy="150" r="4" fill="#4a3b36"/><circle cx="158" cy="150" r="4" fill="#4a3b36"/>
<path d="M124 185 Q139 196 154 185" stroke="#b46a5a" stroke-width="4" fill="none" stroke-linecap="round"/>${extra}</svg>`;
/**
 * Each job is [file, width, height, SVG], with the size in CSS pixels; the file's extension picks
 * the format. JPEG has no transparency, so a .jpg needs a ground over its whole size, which the
 * full-size rect gives in all of them but author.jpg.
 */
const jobs = [
  [
    SW + '2022-06-28-main.jpg',
    372,
    190,
    `<svg xmlns="http://www.w3.org/2000/svg" width="372" height="190"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f9d9c4"/><stop offset="0.55" stop-color="#cfe4ec"/><stop offset="1" stop-color="#83B2C4"/></linearGradient></defs><rect width="372" height="190" fill="url(#s)"/><circle cx="250" cy="92" r="34" fill="#fff3e6"/><path d="M0 110 L70 70 L130 105 L200 60 L290 108 L372 80 V120 H0Z" fill="#9fc1cf"/><rect y="116" width="372" height="74" fill="#5f98ad"/>${Array.from({ length: 7 }, (_, i) => `<path d="M${20 + i * 50} ${130 + (i % 3) * 15} q 15 -5 30 0" stroke="#d8e9f0" stroke-width="2" fill="none" opacity="0.8"/>`).join('')}<rect x="230" y="118" width="40" height="3" fill="#fff3e6" opacity="0.7"/></svg>`,
  ],
  [
    SW + '2022-06-28-up-palm.png',
    150,
    300,
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="300">${leaf('')}</svg>`,
  ],
  [
    SW + '2022-06-28-down-palm.png',
    150,
    190,
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="190" viewBox="0 0 150 300" preserveAspectRatio="none">${leaf('rotate(180 75 150)')}</svg>`,
  ],
  [
    SW + '2022-06-28-video-bg.jpg',
    372,
    209,
    `<svg xmlns="http://www.w3.org/2000/svg" width="372" height="209"><defs><radialGradient id="r" cx="0.3" cy="0.3" r="0.9"><stop offset="0" stop-color="#d8e9f0"/><stop offset="1" stop-color="#36738A"/></radialGradient></defs><rect width="372" height="209" fill="url(#r)"/><circle cx="90" cy="60" r="70" fill="#fff" opacity="0.15"/><circle cx="300" cy="170" r="90" fill="#fff" opacity="0.1"/><path d="M0 160 Q 90 120 186 160 T 372 150 V209 H0Z" fill="#2c5f72" opacity="0.6"/></svg>`,
  ],
  ...tilePalette.map((p, i) => [SW + `2022-06-28-${i + 1}.jpg`, 186, 205, tile(p, i)]),
  [SW + '2022-06-28-author.png', 277, 406, person(277, 406, '', '#f2cdb5', '#6b4a3a', '#83B2C4')],
  [
    DP + 'bg-top.jpg',
    412,
    640,
    `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="640"><defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5f6d53"/><stop offset="1" stop-color="#7F8C72"/></linearGradient></defs><rect width="412" height="640" fill="url(#b)"/><circle cx="360" cy="90" r="70" fill="#c8553d" opacity="0.55"/><path d="M360 20 q10 -15 25 -10" stroke="#9fb27f" stroke-width="6" fill="none"/><ellipse cx="40" cy="540" rx="70" ry="40" fill="#a8b98a" opacity="0.45"/><circle cx="330" cy="520" r="45" fill="#e3b35a" opacity="0.4"/><circle cx="80" cy="120" r="28" fill="#9fb27f" opacity="0.35"/></svg>`,
  ],
  [
    DP + 'bg-middle.jpg',
    412,
    760,
    `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="760"><rect width="412" height="760" fill="#a3ae95"/>${Array.from({ length: 9 }, (_, i) => `<circle cx="${(i * 97) % 412}" cy="${60 + i * 80}" r="${30 + (i % 3) * 20}" fill="#fff" opacity="0.08"/>`).join('')}</svg>`,
  ],
  [
    DP + 'top-intersect-sm.png',
    412,
    40,
    `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="40"><path d="M0 20 Q 50 0 103 18 T 206 16 T 309 20 T 412 14 V40 H0Z" fill="#F3F4EE"/></svg>`,
  ],
  [
    DP + 'author.jpg',
    372,
    420,
    person(
      372,
      420,
      '<rect width="277" height="406" fill="#E9E6DF"/><circle cx="220" cy="70" r="40" fill="#d8dccf"/>',
      '#efc7ad',
      '#3e2f28',
      '#7F8C72',
      '<ellipse cx="139" cy="372" rx="60" ry="16" fill="#fff"/><circle cx="120" cy="366" r="10" fill="#c8553d"/><circle cx="150" cy="368" r="12" fill="#9fb27f"/>',
    ),
  ],
];
(async () => {
  const browser = await launchChromium();
  // Scale 2 doubles each side: the 372 × 190 job gives a 744 × 380 file.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const [file, w, h, svg] of jobs) {
    await page.setViewportSize({ width: w, height: h });
    // The ground for author.jpg is the colour of the portrait's own background rect, so the strips
    // beside the drawing blend in. The portrait ending in author.png doesn't match and stays
    // transparent.
    await page.setContent(
      `<html><body style="margin:0;background:${file.endsWith('author.jpg') ? '#E9E6DF' : 'transparent'}">${svg}</body></html>`,
    );
    const png = file.endsWith('.png');
    // quality applies to JPEG and not to PNG, so it is left undefined there, and a transparent
    // ground is asked for only where the format can hold it.
    await page.screenshot({
      path: file,
      type: png ? 'png' : 'jpeg',
      quality: png ? undefined : 82,
      omitBackground: png,
      clip: { x: 0, y: 0, width: w, height: h },
    });
  }
  await browser.close();
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
