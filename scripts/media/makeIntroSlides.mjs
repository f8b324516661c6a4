// Draws the intro slides' pictures (one per slide and language, each well under 150 KB) and
// their page dots into libs/onboarding/slides/Step<N>View/images, through the system Chromium.
//   node scripts/media/makeIntroSlides.mjs
import { createRequire } from 'node:module';
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { launchChromium } = require('../lib/chromium.cjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Returns one Montserrat weight as base64 for the data URLs in STYLE. The weight names both the
 * folder and the end of the file name: '500Medium' reads 500Medium/Montserrat_500Medium.ttf. STYLE
 * is built while the module loads, so a missing font package stops the script before a browser
 * starts.
 */
const font = (weight) =>
  readFileSync(join(root, 'node_modules/@expo-google-fonts/montserrat', weight, `Montserrat_${weight}.ttf`)).toString(
    'base64',
  );

/**
 * Each top-level key ends up in a file name, as in image-uk.png. The lists are matched by position
 * with the colours, numbers and chip classes in SLIDES and STYLE: three programs, four zones,
 * three meals. A fourth program would print undefined for its colour and minutes, and a fifth zone
 * would get a class z4 that has no position.
 */
const WORDS = {
  en: {
    programs: ['Slim body', 'Yoga flow', 'Strength'],
    minutes: 'min',
    zones: ['Arms', 'Abs', 'Glutes', 'Legs'],
    meals: ['Breakfast', 'Lunch', 'Dinner'],
    kcal: 'kcal',
    day: 'Day 1',
    go: "Let's go!",
  },
  ru: {
    programs: ['Стройное тело', 'Йога', 'Сила'],
    minutes: 'мин',
    zones: ['Руки', 'Пресс', 'Ягодицы', 'Ноги'],
    meals: ['Завтрак', 'Обед', 'Ужин'],
    kcal: 'ккал',
    day: 'День 1',
    go: 'Вперёд!',
  },
  uk: {
    programs: ['Струнке тіло', 'Йога', 'Сила'],
    minutes: 'хв',
    zones: ['Руки', 'Прес', 'Сідниці', 'Ноги'],
    meals: ['Сніданок', 'Обід', 'Вечеря'],
    kcal: 'ккал',
    day: 'День 1',
    go: 'Уперед!',
  },
};

const CORAL = '#F99A87';
const BEIGE = '#EED7CC';
const INK = '#484747';

const phone = (inner) => `<div class="phone">${inner}</div>`;

/**
 * Maps a slide's number to a function that turns one language's words into HTML. The words go in
 * unescaped, so a & or < in WORDS would be read as markup.
 */
const SLIDES = {
  1: (w) =>
    phone(
      w.programs
        .map(
          (name, i) => `<div class="card" style="background:${[CORAL, '#8D9CCC', '#AFE6AE'][i]}">
            <div class="figure"></div><div><b>${name}</b><span>${[25, 40, 30][i]} ${w.minutes}</span></div></div>`,
        )
        .join(''),
    ),
  // The chips come last so that they paint over the body: everything inside it is absolutely
  // positioned with no z-index, so document order decides. Chips z0 and z2 hold to the left edge,
  // z1 and z3 to the right.
  2: (w) => `<div class="body">
      <div class="head"></div><div class="torso"></div><div class="arm l"></div><div class="arm r"></div>
      <div class="leg l"></div><div class="leg r"></div>
      ${w.zones.map((zone, i) => `<div class="chip z${i}">${zone}</div>`).join('')}
    </div>`,
  // The two i elements in a plate are its food. STYLE moves and shrinks the second through .plate
  // i + i, so their order matters: the second overlaps the first's lower right and is painted over
  // it.
  3: (w) =>
    phone(
      w.meals
        .map(
          (
            meal,
            i,
          ) => `<div class="meal"><div class="plate"><i style="background:${['#FFC280', '#75C25C', '#EC7974'][i]}"></i><i style="background:${['#FFE4D4', '#C1E47F', '#FACFAB'][i]}"></i></div>
            <div><b>${meal}</b><span>${[320, 480, 410][i]} ${w.kcal}</span></div></div>`,
        )
        .join(''),
    ),
  4: (w) =>
    phone(`<div class="video"><div class="play"></div></div><div class="badge">${w.day}</div><div class="go">${w.go}</div>
      <div class="bar"><i></i></div>`),
};

/**
 * The boxes of .canvas and .dots set the picture sizes: 720 × 880 for a slide, and 140 × 24 for
 * the dots (three of 16, one of 48, three gaps of 12, and 4 of padding on each side). The phone's
 * border-box keeps its border and padding inside 420 × 760, which leaves 150 clear to its left and
 * right.
 */
const STYLE = `
@font-face { font-family: M; font-weight: 500; src: url(data:font/ttf;base64,${font('500Medium')}); }
@font-face { font-family: M; font-weight: 700; src: url(data:font/ttf;base64,${font('700Bold')}); }
html, body { margin: 0; background: transparent; font-family: M; color: ${INK}; }
.canvas { width: 720px; height: 880px; position: relative; display: flex; align-items: center; justify-content: center; }
.phone { width: 420px; height: 760px; border-radius: 56px; background: #fff; border: 14px solid ${INK};
  box-sizing: border-box; padding: 48px 28px; display: flex; flex-direction: column; gap: 28px; }
.card, .meal { border-radius: 28px; padding: 24px; display: flex; gap: 20px; align-items: center; color: #fff; }
.card b, .meal b { display: block; font-size: 30px; font-weight: 700; }
.card span, .meal span { font-size: 24px; }
.figure { width: 88px; height: 150px; border-radius: 44px; background: rgba(255,255,255,.55); flex: none; }
.meal { background: ${BEIGE}; color: ${INK}; }
.plate { width: 120px; height: 120px; border-radius: 50%; background: #fff; flex: none; position: relative; }
.plate i { position: absolute; border-radius: 50%; width: 56px; height: 56px; left: 16px; top: 22px; }
.plate i + i { left: 56px; top: 50px; width: 44px; height: 44px; }
.body { position: relative; width: 620px; height: 840px; }
.head { position: absolute; left: 260px; top: 30px; width: 100px; height: 110px; border-radius: 50%; background: ${BEIGE}; }
.torso { position: absolute; left: 225px; top: 150px; width: 170px; height: 300px; border-radius: 80px 80px 60px 60px; background: ${CORAL}; }
.arm { position: absolute; top: 170px; width: 52px; height: 260px; border-radius: 26px; background: ${BEIGE}; }
.arm.l { left: 160px; transform: rotate(12deg); } .arm.r { left: 408px; transform: rotate(-12deg); }
.leg { position: absolute; top: 440px; width: 72px; height: 360px; border-radius: 36px; background: ${BEIGE}; }
.leg.l { left: 236px; } .leg.r { left: 312px; }
.chip { position: absolute; background: #fff; border-radius: 30px; padding: 14px 26px; font-size: 30px; font-weight: 700;
  box-shadow: 0 10px 30px rgba(217,165,143,.45); }
.z0 { left: 0; top: 200px; } .z1 { right: 0; top: 280px; } .z2 { left: 0; top: 470px; } .z3 { right: 0; top: 620px; }
.video { height: 330px; border-radius: 32px; background: linear-gradient(160deg, ${BEIGE}, ${CORAL}); display: flex;
  align-items: center; justify-content: center; }
.play { width: 0; height: 0; border-left: 70px solid #fff; border-top: 44px solid transparent; border-bottom: 44px solid transparent; margin-left: 20px; }
.badge { align-self: flex-start; background: ${CORAL}; color: #fff; border-radius: 24px; padding: 12px 28px; font-size: 32px; font-weight: 700; }
.go { font-size: 44px; font-weight: 700; }
.bar { height: 18px; border-radius: 9px; background: #F5F5F5; } .bar i { display: block; width: 35%; height: 100%; border-radius: 9px; background: ${CORAL}; }
.dots { display: inline-flex; gap: 12px; padding: 4px; } .dots i { width: 16px; height: 16px; border-radius: 8px; background: #DEDEDE; }
.dots i.on { width: 48px; background: ${CORAL}; }
`;

const browser = await launchChromium();
const page = await browser.newPage({ deviceScaleFactor: 1 });
/**
 * Replaces the shared page's whole content and photographs one element of it, so calls have to be
 * awaited one after another. The transparent body in STYLE and omitBackground together keep the
 * ground clear.
 */
const shoot = async (html, selector, file) => {
  await page.setContent(`<style>${STYLE}</style>${html}`);
  // Fonts from data URLs also load asynchronously; without this wait the picture could show a
  // fallback face.
  await page.evaluate(() => document.fonts.ready);
  await page.locator(selector).screenshot({ path: file, omitBackground: true });
  console.log(file, `${Math.round(statSync(file).size / 1024)} KB`);
};
for (const slide of [1, 2, 3, 4]) {
  const folder = join(root, `libs/onboarding/slides/Step${slide}View/images`);
  for (const [language, words] of Object.entries(WORDS)) {
    await shoot(`<div class="canvas">${SLIDES[slide](words)}</div>`, '.canvas', join(folder, `image-${language}.png`));
  }
  // The dots hold no words, so one file serves all the languages. For slide 2 the second dot alone
  // gets the class on, which widens it from 16 to 48 and colours it.
  const dots = [1, 2, 3, 4].map((n) => `<i class="${n === slide ? 'on' : ''}"></i>`).join('');
  await shoot(`<div class="dots">${dots}</div>`, '.dots', join(folder, 'dots.png'));
}
await browser.close();
