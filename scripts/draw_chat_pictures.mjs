// Draws the chat's pictures: the 125 expressions, small vector pictures made here (faces built from
// eyes, mouths and extras; gestures, weather, food and things from a few shapes each), the two
// badges of an invitation's cover and the tiles of the more panel, rasterised by Chromium to the
// PNG files the chat reads (src/assets/images/expression/emoji_N.png, src/assets/images/…).
//
//   node scripts/draw_chat_pictures.mjs [--sheet]     (Chromium on PATH, or CHROME_PATH)
//
// The names and file numbers follow the expression table of src/widget/wx_expression.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * Relative to the working directory, like the other output paths in this script, so it has to be
 * run from the project's root.
 */
const OUT = 'src/assets/images/expression';
/**
 * Width and height in pixels of an expression's PNG. The drawings themselves use a 64 by 64 grid,
 * which svgOf stretches to this size: at 72 one unit is 1.125 pixels, and the default stroke of
 * 2.6 comes out about 2.9 pixels wide. Another size needs no change to the coordinates.
 */
const SIZE = 72;

/**
 * A name's place in this list is its row, counted from 0, and fileOf turns the row into a file
 * number. A name put in or taken out in the middle therefore moves the names after it to other
 * files. The space before the closing quote of a piece keeps two names apart across the join:
 * without it 鄙视 and 阿弥陀佛 would become one name with no drawing. The last piece has none, since a
 * trailing space would add an empty name.
 */
const NAMES = (
  '大笑 可爱 色 嘘 亲 呆 口水 汗 呲牙 鬼脸 害羞 偷笑 调皮 可怜 敲 惊讶 流感 委屈 流泪 嚎哭 惊恐 怒 酷 不说 鄙视 ' +
  '阿弥陀佛 奸笑 睡着 口罩 努力 抠鼻孔 疑问 怒骂 晕 呕吐 拜一拜 惊喜 流汗 卖萌 默契眨眼 烧香拜佛 晚安 强 弱 OK 拳头 ' +
  '胜利 鼓掌 握手 发怒 骷髅 便便 火 溜 爱心 心碎 钟情 唇 戒指 钻石 太阳 有时晴 多云 雷 雨 雪花 爱人 帽子 皇冠 篮球 ' +
  '足球 垒球 网球 台球 咖啡 啤酒 干杯 柠檬汁 餐具 汉堡 鸡腿 面条 冰淇淋 沙冰 生日蛋糕 蛋糕 糖果 葡萄 西瓜 光碟 手机 ' +
  '电话 电视 声音开启 声音关闭 铃铛 锁头 放大镜 灯泡 锤头 烟 炸弹 枪 刀 药 打针 钱袋 钞票 银行卡 手柄 麻将 调色板 ' +
  '电影 麦克风 耳机 音乐 吉他 火箭 飞机 火车 公交 轿车 出租车 警车 自行车'
).split(' ');

/**
 * Runs of rows whose file numbers are consecutive, as first row, last row (inclusive) and the file
 * number of the first row. Together they cover rows 1 to 124 without gap or overlap; row 0 is
 * handled apart in fileOf. The numbers don't follow the rows from run to run: row 6 is file 6, row
 * 7 is file 145, and row 8 goes on with file 7.
 */
const STRETCHES = [
  [1, 6, 1],
  [7, 7, 145],
  [8, 34, 7],
  [35, 41, 160],
  [42, 47, 34],
  [48, 48, 200],
  [49, 124, 40],
];

/**
 * Gives the file name for a row of NAMES by adding the row's distance from the start of its run to
 * the run's first number. Row 10 lies in the run 8 to 34, which starts at 7, so it gets 7 + 10 - 8
 * = 9 and the name emoji_09.png. Row 124 gets 40 + 124 - 49 = 115.
 */
function fileOf(row) {
  // Row 0 has a single digit in its name, where row 1 is padded to emoji_01.png, so it can't go
  // through the padding below.
  if (row === 0) return 'emoji_0.png';
  // The middle value, the run's last row, is skipped here as it matters just to the search. A row
  // outside the runs, such as 125, finds nothing, and taking the result apart then throws; a
  // longer NAMES needs a longer last run.
  const [from, , first] = STRETCHES.find(([a, b]) => row >= a && row <= b);
  // Padding fills up to two digits and leaves longer numbers alone: 7 becomes 07, 145 stays 145.
  return `emoji_${String(first + row - from).padStart(2, '0')}.png`;
}

// ---- faces ----

const INK = '#5B3A1E';
/**
 * An open stroke without a fill. The round caps and joins matter for the short marks, such as
 * brows and rays, which would otherwise end in square cuts. Width and colour can be left out, and
 * then give the ink line of the faces.
 */
const line = (d, w = 2.6, c = INK) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * A filled area without an outline; a picture that needs both uses shape, or lays a line over the
 * same path, as the finger extra does.
 */
const fill = (d, c) => `<path d="${d}" fill="${c}"/>`;
/**
 * The last argument is put into the tag as it stands, so it must be complete attributes. With the
 * colour 'none' and a stroke there, the circle becomes a ring, as in 戒指 and the wheels of 自行车.
 */
const circle = (x, y, r, c, extra = '') => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" ${extra}/>`;

/**
 * The lowest layer of a face: a disc of radius 27 around (32, 33), which leaves a little room in
 * the 64 unit grid for extras that stick out. Eyes, mouths and extras are placed by fixed
 * coordinates to suit this disc, so moving or resizing it means moving them too. The gradient's id
 * f is a placeholder that svgOf replaces for each picture.
 */
function head(tone = 'yellow') {
  // Each tone lists the light colour in the middle of the gradient, the colour it runs out to, and
  // the rim. An unknown tone gives undefined here and throws at the first colour read below.
  const tones = {
    yellow: ['#FFE27A', '#FFB830', '#E89A1C'],
    red: ['#FF9C7A', '#F2533B', '#C93A25'],
    green: ['#D9F08A', '#9CCB4A', '#6E9A2C'],
    pale: ['#FFF0B0', '#FFD25A', '#E0A93A'],
  }[tone];
  // The gradient's centre and radius are fractions of the disc's box, which is 54 units wide from
  // (5, 6). The light spot thus sits at about (26.6, 24.9), up and left of the middle, and makes
  // the disc look round.
  return (
    `<defs><radialGradient id="f" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${tones[0]}"/>` +
    `<stop offset="1" stop-color="${tones[1]}"/></radialGradient></defs>` +
    `<circle cx="32" cy="33" r="27" fill="url(#f)" stroke="${tones[2]}" stroke-width="1.5"/>`
  );
}

/**
 * Ready markup for both eyes at once, set around x 23 and x 41, which lie 9 units to either side
 * of the face's middle line at 32. Within an entry, later pieces are painted over earlier ones:
 * the white glints of shiny and wet have to follow the dark discs, or they would be hidden. An
 * entry may hold brows as well, as angry and sad do, so brows need no extra of their own.
 */
const EYES = {
  dot: circle(23, 29, 3.4, INK) + circle(41, 29, 3.4, INK),
  shiny:
    circle(23, 29, 4.6, INK) +
    circle(41, 29, 4.6, INK) +
    circle(24.5, 27.5, 1.6, '#fff') +
    circle(42.5, 27.5, 1.6, '#fff'),
  happy: line('M18 30 Q23 24 28 30') + line('M36 30 Q41 24 46 30'),
  closed: line('M18 29 Q23 33 28 29') + line('M36 29 Q41 33 46 29'),
  flatClosed: line('M18 29 H28') + line('M36 29 H46'),
  wide:
    circle(23, 28, 6, '#fff', `stroke="${INK}" stroke-width="1.5"`) +
    circle(41, 28, 6, '#fff', `stroke="${INK}" stroke-width="1.5"`) +
    circle(23, 28, 2, INK) +
    circle(41, 28, 2, INK),
  heart:
    fill('M23 34 L17 27 A3.5 3.5 0 0 1 23 23 A3.5 3.5 0 0 1 29 27 Z', '#F2384F') +
    fill('M41 34 L35 27 A3.5 3.5 0 0 1 41 23 A3.5 3.5 0 0 1 47 27 Z', '#F2384F'),
  wink: circle(23, 29, 3.4, INK) + line('M36 30 Q41 25 46 30'),
  x: line('M19 25 L27 33 M27 25 L19 33') + line('M37 25 L45 33 M45 25 L37 33'),
  spiral:
    line('M23 29 m-5 0 a5 5 0 1 0 5 -5 a3.5 3.5 0 1 0 -3 3', 2) +
    line('M41 29 m-5 0 a5 5 0 1 0 5 -5 a3.5 3.5 0 1 0 -3 3', 2),
  angry: circle(23, 31, 3, INK) + circle(41, 31, 3, INK) + line('M16 22 L28 27') + line('M48 22 L36 27'),
  sad: circle(23, 31, 3, INK) + circle(41, 31, 3, INK) + line('M17 26 L27 22') + line('M47 26 L37 22'),
  wet:
    circle(23, 30, 5, INK) +
    circle(41, 30, 5, INK) +
    circle(24.5, 28, 2, '#fff') +
    circle(42.5, 28, 2, '#fff') +
    circle(21.5, 32, 1, '#fff') +
    circle(39.5, 32, 1, '#fff') +
    line('M17 22 L26 20', 2) +
    line('M47 22 L38 20', 2),
  side: line('M17 29 H28') + line('M36 29 H47') + circle(26, 31, 2.2, INK) + circle(45, 31, 2.2, INK),
  sly:
    line('M17 30 Q23 26 29 30', 2.4) +
    line('M35 30 Q41 26 47 30', 2.4) +
    line('M18 24 L27 27', 2) +
    line('M46 24 L37 27', 2),
  star:
    fill('M23 22 l2 5 5 0.5 -4 3.3 1.3 5 -4.3-2.8 -4.3 2.8 1.3-5 -4-3.3 5-0.5z', '#FF7A3D') +
    fill('M41 22 l2 5 5 0.5 -4 3.3 1.3 5 -4.3-2.8 -4.3 2.8 1.3-5 -4-3.3 5-0.5z', '#FF7A3D'),
  cool:
    fill('M12 24 H52 V28 Q50 37 42 37 Q35 37 33 29 H31 Q29 37 22 37 Q14 37 12 28 Z', '#2B2B33') +
    line('M15 26 L20 26', 1.5, '#8A8FA0') +
    line('M36 26 L41 26', 1.5, '#8A8FA0'),
  determined: circle(23, 31, 3, INK) + circle(41, 31, 3, INK) + line('M17 24 L28 26') + line('M47 24 L36 26'),
};

/**
 * Mouths centred near x 32 in the lower part of the disc, again painted in the order of their
 * pieces: in laugh the dark opening comes first and the tongue on top. In wobble the T commands
 * mirror the last control point about the current point: from (25, 42) the next becomes (31, 48)
 * and then (37, 42), so one bend given by hand yields an up, down, up wave.
 */
const MOUTHS = {
  smile: line('M22 41 Q32 49 42 41'),
  smallSmile: line('M27 43 Q32 46 37 43'),
  laugh:
    fill('M19 39 Q32 39 45 39 Q44 53 32 53 Q20 53 19 39 Z', '#8B2E1E') +
    fill('M24 47 Q32 44 40 47 Q37 52 32 52 Q27 52 24 47 Z', '#FF7B7B'),
  grin:
    fill('M19 39 H45 Q43 51 32 51 Q21 51 19 39 Z', '#8B2E1E') +
    fill('M20 39 H44 Q44 43 43 44 H21 Q20 43 20 39 Z', '#fff'),
  teeth:
    fill('M19 39 H45 V47 Q32 50 19 47 Z', '#fff') +
    line('M19 43 H45', 1.4) +
    line('M25 39 V48 M32 39 V49 M39 39 V48', 1.2) +
    line('M19 39 H45 V47 Q32 50 19 47 Z', 2),
  o: circle(32, 44, 4, '#8B2E1E'),
  bigO: `<ellipse cx="32" cy="45" rx="6" ry="7.5" fill="#8B2E1E"/>`,
  flat: line('M24 44 H40'),
  frown: line('M23 47 Q32 39 41 47'),
  wobble: line('M22 45 Q25 42 28 45 T34 45 T40 45', 2.2),
  tongue: line('M22 41 Q32 49 42 41') + fill('M30 44 Q36 44 38 44 Q39 52 34 52 Q29 52 30 44 Z', '#F26A7E'),
  kiss: line('M29 40 Q35 42 30 44 Q35 46 29 48', 2.4),
  zip:
    line('M21 44 H43', 2.6) +
    line('M24 41 V47 M28 41 V47 M32 41 V47 M36 41 V47 M40 41 V47', 1.4) +
    fill('M43 41 h4 v6 h-4 z', '#B0B4BF'),
  smirk: line('M25 45 Q34 46 41 40'),
  cat: line('M24 42 Q28 47 32 42 Q36 47 40 42', 2.4),
  wail: fill('M22 40 Q32 36 42 40 Q44 54 32 54 Q20 54 22 40 Z', '#8B2E1E'),
  shout: fill('M21 40 H43 Q42 53 32 53 Q22 53 21 40 Z', '#8B2E1E'),
};

/**
 * Additions that face lays on the head by name. The names stand here without the @ that some
 * callers put before them; that sign picks the layer and is cut off before the lookup. The
 * translucent ones, blush, blueTop and redTop, let what lies below show through, while the mask
 * and the hand cover it. Coordinates near the edge of the 64 unit grid leave little room: what
 * goes past it is cut off in the PNG.
 */
const EXTRAS = {
  blush: `<ellipse cx="17" cy="38" rx="4.5" ry="2.6" fill="#FF8FA0" opacity="0.75"/><ellipse cx="47" cy="38" rx="4.5" ry="2.6" fill="#FF8FA0" opacity="0.75"/>`,
  tear: fill('M45 34 Q48 40 45 43 Q42 40 45 34 Z', '#58B8F5'),
  tears:
    fill('M19 33 Q17 44 20 52 L24 52 Q21 44 23 33 Z', '#58B8F5') +
    fill('M45 33 Q47 44 44 52 L40 52 Q43 44 41 33 Z', '#58B8F5'),
  sweat: fill('M49 14 Q55 22 51 26 Q46 25 49 14 Z', '#58B8F5'),
  drool: fill('M39 47 Q42 54 39 57 Q36 54 39 47 Z', '#7CC9F7'),
  finger: fill('M30 34 h4 v16 a2 2 0 0 1 -4 0 z', '#F7C98B') + line('M30 34 h4 v16 a2 2 0 0 1 -4 0 z', 1.2, '#C98F3F'),
  hand:
    `<ellipse cx="32" cy="46" rx="11" ry="7" fill="#F7C98B" stroke="#C98F3F" stroke-width="1.2"/>` +
    line('M25 44 h14', 1, '#C98F3F'),
  heartSmall: fill('M51 22 L47 17 A2.5 2.5 0 0 1 51 14 A2.5 2.5 0 0 1 55 17 Z', '#F2384F'),
  bump:
    `<ellipse cx="40" cy="8" rx="6" ry="4" fill="#FF9C7A"/>` + line('M14 8 l4 4 M10 14 l5 1 M50 4 l-2 5', 2, '#F2533B'),
  thermometer: fill('M44 36 l10 -10 a2 2 0 0 1 3 3 l-10 10 z', '#E9EEF5') + circle(45, 38, 3, '#F2384F'),
  blueTop: `<path d="M7 30 A25 25 0 0 1 57 30 Q32 22 7 30 Z" fill="#7EA6F2" opacity="0.7"/>`,
  redTop: `<path d="M6 32 A26 26 0 0 1 58 32 Q32 24 6 32 Z" fill="#F2533B" opacity="0.45"/>`,
  palms: fill('M26 60 L31 40 Q32 38 33 40 L38 60 Z', '#F7C98B') + line('M32 40 V60', 1, '#C98F3F'),
  zzz: `<text x="44" y="18" font-family="sans-serif" font-weight="700" font-size="12" fill="#6A7BD8">Z</text><text x="52" y="10" font-family="sans-serif" font-weight="700" font-size="8" fill="#6A7BD8">z</text>`,
  mask:
    `<path d="M12 36 Q32 32 52 36 L50 48 Q32 56 14 48 Z" fill="#F4F8FC" stroke="#B7C3D3" stroke-width="1.3"/>` +
    line('M18 41 Q32 38 46 41 M19 46 Q32 44 45 46', 1, '#C9D3E0') +
    line('M12 36 L6 30 M52 36 L58 30', 1.3, '#B7C3D3'),
  headband: fill('M6 22 Q32 12 58 22 L58 27 Q32 17 6 27 Z', '#F2384F') + fill('M55 22 l7 -3 -2 8 z', '#F2384F'),
  nose: fill('M34 34 h4 v12 a2 2 0 0 1 -4 0 z', '#F7C98B') + circle(33, 36, 1.4, INK),
  question: `<text x="46" y="18" font-family="sans-serif" font-weight="700" font-size="18" fill="#4B7BEC">?</text>`,
  curse: `<text x="40" y="16" font-family="sans-serif" font-weight="700" font-size="13" fill="#F2384F">#!</text>`,
  stars:
    fill('M50 10 l1.5 3.5 3.5 .5 -2.7 2.3 .9 3.6 -3.2 -2 -3.2 2 .9 -3.6 -2.7 -2.3 3.5 -.5z', '#FFC83D') +
    fill('M11 13 l1 2.5 2.6 .3 -2 1.7 .6 2.6 -2.2 -1.4 -2.3 1.4 .7 -2.6 -2 -1.7 2.6 -.3z', '#FFC83D'),
  incense:
    fill('M48 56 V20 h2 v36 z', '#B0713E') +
    line('M49 18 Q46 14 49 10 Q52 6 49 2', 1.3, '#9AA3B5') +
    circle(49, 19, 1.6, '#F2533B'),
  moon: fill('M52 6 A9 9 0 1 0 60 18 A7 7 0 1 1 52 6 Z', '#FFD54F'),
  steam: line('M10 14 Q6 10 10 6 M54 14 Q58 10 54 6', 2.2, '#B7C3D3'),
  greenTint: '',
};

function face(eyes, mouth, extras = [], tone = 'yellow') {
  // A misspelt name raises no error here. For eyes or a mouth the word undefined ends up as loose
  // text in the SVG, which isn't drawn, and for an extra join turns it into nothing: the part is
  // simply absent from the picture. The sheet is the place to notice that.
  return (
    head(tone) +
    extras
      .filter((e) => e.startsWith('@'))
      .map((e) => EXTRAS[e.slice(1)])
      .join('') +
    EYES[eyes] +
    MOUTHS[mouth] +
    extras
      .filter((e) => !e.startsWith('@'))
      .map((e) => EXTRAS[e])
      .join('')
  );
}

// ---- gestures, symbols and things ----

const SKIN = '#F7C98B';
/**
 * The face extras that show fingers or palms have these skin colours written out in their own
 * paths, so a new skin tone has to be set there as well.
 */
const SKIN_EDGE = '#C98F3F';
/**
 * Outlined skin for the gesture pictures. It has nothing to do with the extra of the same name,
 * which is a fixed ellipse laid over a face. Where a gesture uses it twice, as 鼓掌 does, the second
 * hand overlaps the first.
 */
const hand = (d) => `<path d="${d}" fill="${SKIN}" stroke="${SKIN_EDGE}" stroke-width="1.8" stroke-linejoin="round"/>`;
/**
 * Unlike fill and line, this takes both an area and an edge, and 'none' switches either off. With
 * the area off and a wide edge it draws bent bars, such as a cup's handle or the bow of 锁头.
 */
const shape = (d, c, edge = 'none', w = 1.8) =>
  `<path d="${d}" fill="${c}" stroke="${edge}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"/>`;
/**
 * x is the middle of the text and y its baseline, not its centre: for the 8 of 台球, centred on a
 * disc at y 28, the baseline is at 33. The glyphs come from whatever font the machine has for
 * sans-serif, so ¥, 中 and TAXI can differ between machines. The string goes into the markup
 * unescaped, so characters such as & or < would have to be written as entities.
 */
const text = (x, y, s, size, c, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="${weight}" font-size="${size}" fill="${c}" text-anchor="middle">${s}</text>`;
/**
 * A heart scaled by s about (cx, cy). With (32, 30, 1.6) the tip is at y 52.4, the sides start at
 * x 8 and 56, and the notch is at y 12.4. Each lobe spans about 18 × s, more than twice the given
 * radius of 8 × s, and SVG then enlarges the radius until it fits, here from 12.8 to about 14.4.
 * The lobes so reach about x 5.6 and 58.4 and up to y 6, which is what to reckon with when
 * choosing a larger scale.
 */
const heartPath = (cx, cy, s) =>
  `M${cx} ${cy + 14 * s} L${cx - 15 * s} ${cy - 1 * s} A${8 * s} ${8 * s} 0 0 1 ${cx} ${cy - 11 * s} A${8 * s} ${8 * s} 0 0 1 ${cx + 15 * s} ${cy - 1 * s} Z`;
/**
 * The marks are painted after the disc and aren't clipped to it, so their coordinates must stay
 * within 24 units of (32, 32) if they are to end at the ball's edge.
 */
const ball = (c, marks) => circle(32, 32, 24, c, 'stroke="#3A3A3A" stroke-width="1.5"') + marks;
/**
 * Only the starting point is absolute and the arcs are relative to it, so dy moves the whole
 * cloud. Its flat base runs from x 14 to x 50 at y 44 + dy: in 雷 and 雨 a dy of -8 puts it at 36,
 * which leaves room for the bolt and the drops; in 多云 the two bases lie at 40 and 54.
 */
const cloud = (c = '#EEF3FA', edge = '#A9B7CC', dy = 0) =>
  shape(`M14 ${44 + dy} a9 9 0 0 1 4 -17 a13 13 0 0 1 25 -2 a10 10 0 0 1 7 19 Z`, c, edge, 1.6);

/**
 * Finished markup for the names from 强 on, built once when the script loads. Since 发怒 calls face
 * right here, the tables and helpers above must be set before this point. Pieces are painted in
 * the order they are joined, so a car's windows and wheels have to follow its body. 药 and 打针 are
 * drawn level and then turned about the grid's centre (32, 32) by a group around them; a piece
 * added to them belongs inside that group.
 */
const THINGS = {
  强:
    hand('M20 58 V32 H27 L33 12 Q39 12 38 22 L37 30 H50 Q55 31 53 37 L49 54 Q48 58 43 58 Z') +
    shape('M11 32 h8 v26 h-8 z', '#5B8DEF'),
  弱:
    hand('M20 6 V32 H27 L33 52 Q39 52 38 42 L37 34 H50 Q55 33 53 27 L49 10 Q48 6 43 6 Z') +
    shape('M11 6 h8 v26 h-8 z', '#5B8DEF'),
  OK:
    hand('M20 56 Q14 40 20 30 L26 22 Q30 18 34 22 Q38 18 41 22 L46 14 Q50 12 50 18 L48 38 Q46 56 32 58 Z') +
    circle(28, 27, 6, 'none', `stroke="${SKIN_EDGE}" stroke-width="2"`) +
    text(50, 60, 'OK', 13, '#FF5A5F'),
  拳头:
    hand('M14 28 Q14 18 24 18 H44 Q52 18 52 28 V44 Q52 56 38 56 H26 Q14 56 14 44 Z') +
    `<path d="M24 18 V30 M33 18 V30 M42 18 V30 M14 32 H52" stroke="${SKIN_EDGE}" stroke-width="1.5"/>`,
  胜利: hand('M22 58 Q16 46 20 36 L16 10 Q18 5 22 8 L29 32 L34 8 Q38 4 41 9 L38 34 Q48 36 46 48 Q44 58 34 58 Z'),
  鼓掌:
    hand('M12 50 L24 18 Q28 14 31 19 L30 40 Z') +
    hand('M52 50 L40 18 Q36 14 33 19 L34 40 Z') +
    line('M8 14 l5 4 M6 24 l6 1 M56 14 l-5 4 M58 24 l-6 1', 2, '#FFB830'),
  握手:
    hand('M4 34 L18 24 L34 26 L46 36 Q48 40 44 42 L30 34') +
    hand('M60 34 L46 24 L36 24 L22 36 Q20 42 26 42 L34 38 L40 44 Q44 46 46 42 L58 40 Z'),
  发怒: face('angry', 'shout', ['steam'], 'red'),
  骷髅:
    shape('M14 30 Q14 8 32 8 Q50 8 50 30 Q50 40 44 42 V52 H20 V42 Q14 40 14 30 Z', '#F2F2F5', '#8A8D99') +
    circle(24, 28, 5.5, '#2B2B33') +
    circle(40, 28, 5.5, '#2B2B33') +
    shape('M32 34 l-3 6 h6 z', '#2B2B33') +
    line('M26 46 V52 M32 46 V52 M38 46 V52', 1.6, '#8A8D99'),
  便便:
    shape(
      'M14 54 Q8 54 10 46 Q12 40 20 40 Q16 32 24 28 Q22 18 32 14 Q34 22 40 24 Q48 26 44 34 Q54 36 54 46 Q56 54 48 54 Z',
      '#A0683A',
      '#6E4423',
    ) +
    circle(26, 40, 2.4, '#fff') +
    circle(38, 40, 2.4, '#fff') +
    line('M27 47 Q32 51 37 47', 2, '#fff'),
  火:
    shape(
      'M32 60 Q12 58 14 40 Q16 28 26 18 Q26 28 32 30 Q30 16 40 6 Q40 20 48 28 Q54 36 52 44 Q50 58 32 60 Z',
      '#FF6A2C',
    ) + shape('M32 58 Q22 56 24 46 Q26 38 32 34 Q34 42 40 44 Q44 50 40 54 Q38 58 32 58 Z', '#FFC83D'),
  溜:
    line('M10 22 H30 M6 32 H28 M12 42 H30', 3, '#9AB6F2') +
    shape('M36 14 Q52 16 54 32 Q52 48 36 50 Q44 32 36 14 Z', '#5B8DEF'),
  爱心: shape(heartPath(32, 30, 1.6), '#F2384F', '#C41F36'),
  心碎:
    shape('M30 54 L8 31 A12 12 0 0 1 30 14 L26 26 L32 32 L27 42 Z', '#F2384F', '#C41F36') +
    shape('M34 54 L56 31 A12 12 0 0 0 34 14 L31 24 L37 31 L32 42 Z', '#F2384F', '#C41F36'),
  钟情:
    shape(heartPath(32, 32, 1.4), '#FF5E7E', '#C41F36') +
    line('M8 50 L56 14', 2.6, '#8A5A2B') +
    shape('M56 14 l-8 1 3 3 z', '#8A5A2B') +
    shape('M8 50 l4 -1 -1 4 z', '#FFC83D'),
  唇:
    shape('M6 32 Q18 16 32 24 Q46 16 58 32 Q46 50 32 50 Q18 50 6 32 Z', '#E8294A', '#B0182F') +
    line('M8 32 Q32 38 56 32', 1.8, '#B0182F'),
  戒指:
    circle(32, 40, 15, 'none', 'stroke="#F2B234" stroke-width="5"') +
    shape('M24 20 L32 10 L40 20 L32 28 Z', '#9FE3FF', '#3AA0D8'),
  钻石:
    shape('M10 24 L20 10 H44 L54 24 L32 56 Z', '#9FE3FF', '#3AA0D8') +
    line('M10 24 H54 M20 10 L26 24 L32 56 L38 24 L44 10 M26 24 L32 10 L38 24', 1.4, '#3AA0D8'),
  太阳:
    circle(32, 32, 13, '#FFC83D', 'stroke="#F29B1C" stroke-width="1.5"') +
    line(
      'M32 4 V12 M32 52 V60 M4 32 H12 M52 32 H60 M12 12 L18 18 M46 46 L52 52 M52 12 L46 18 M12 52 L18 46',
      3,
      '#F29B1C',
    ),
  有时晴:
    circle(24, 24, 12, '#FFC83D', 'stroke="#F29B1C" stroke-width="1.5"') +
    line('M24 4 V8 M6 24 H10 M10 10 L13 13 M38 10 L35 13', 2.6, '#F29B1C') +
    cloud('#fff', '#A9B7CC', 8),
  多云: cloud('#EEF3FA', '#A9B7CC', -4) + cloud('#fff', '#A9B7CC', 10),
  雷:
    cloud('#C9D3E0', '#8A97AD', -8) + shape('M34 36 L24 50 H32 L28 62 L42 44 H34 L38 36 Z', '#FFC83D', '#E89A1C', 1.2),
  雨: cloud('#C9D3E0', '#8A97AD', -8) + line('M22 44 L19 52 M32 44 L29 54 M42 44 L39 52', 2.6, '#4B9BF2'),
  雪花:
    line('M32 6 V58 M9.5 19 L54.5 45 M9.5 45 L54.5 19', 3, '#6EC6F5') +
    line(
      'M26 10 L32 16 L38 10 M26 54 L32 48 L38 54 M10 27 L18 24 L15 16 M54 37 L46 40 L49 48 M10 37 L18 40 L15 48 M54 27 L46 24 L49 16',
      2.2,
      '#6EC6F5',
    ),
  爱人: shape(heartPath(22, 28, 1.05), '#FF5E7E', '#C41F36') + shape(heartPath(42, 36, 1.05), '#F2384F', '#C41F36'),
  帽子:
    shape('M6 46 Q32 56 58 46 Q56 40 46 40 V18 Q32 12 18 18 V40 Q8 40 6 46 Z', '#4B5B7A', '#2E3A52') +
    shape('M18 34 Q32 38 46 34 V40 Q32 44 18 40 Z', '#F2384F'),
  皇冠:
    shape('M8 48 L6 18 L20 30 L32 12 L44 30 L58 18 L56 48 Z', '#FFC83D', '#E89A1C') +
    shape('M8 48 H56 V54 H8 Z', '#F2B234', '#E89A1C') +
    circle(32, 38, 3.5, '#F2384F') +
    circle(20, 40, 2.5, '#5B8DEF') +
    circle(44, 40, 2.5, '#5B8DEF'),
  篮球: ball('#F08A32', line('M8 32 H56 M32 8 V56 M14 14 Q28 32 14 50 M50 14 Q36 32 50 50', 1.6, '#3A3A3A')),
  足球: ball(
    '#fff',
    shape('M32 22 L41 28 L38 39 H26 L23 28 Z', '#2B2B33') +
      line('M32 22 V9 M41 28 L53 24 M38 39 L45 50 M26 39 L19 50 M23 28 L11 24', 1.6, '#2B2B33'),
  ),
  垒球: ball(
    '#F6F1E6',
    line('M16 14 Q26 32 16 50 M48 14 Q38 32 48 50', 1.8, '#E0463A') +
      line(
        'M18 20 l4 -1 M20 27 l4 0 M20 34 l4 0 M18 42 l4 1 M46 20 l-4 -1 M44 27 l-4 0 M44 34 l-4 0 M46 42 l-4 1',
        1.2,
        '#E0463A',
      ),
  ),
  网球: ball('#D7EB3A', line('M12 18 Q30 32 12 46 M52 18 Q34 32 52 46', 2.4, '#fff')),
  台球: ball('#2B2B33', circle(32, 28, 10, '#fff') + text(32, 33, '8', 13, '#2B2B33')),
  咖啡:
    shape('M12 22 H46 V46 Q46 56 36 56 H22 Q12 56 12 46 Z', '#fff', '#8A6A4E') +
    shape('M46 28 Q56 28 56 36 Q56 44 46 44', 'none', '#8A6A4E', 3) +
    shape('M14 26 H44 V30 H14 Z', '#8A5A2B') +
    line('M22 8 Q18 13 22 17 M30 6 Q26 11 30 15 M38 8 Q34 13 38 17', 1.8, '#B7C3D3'),
  啤酒:
    shape('M12 18 H42 V56 H12 Z', '#FFC83D', '#C9891C') +
    shape('M42 26 H50 Q54 26 54 32 V42 Q54 48 50 48 H42', 'none', '#C9891C', 3) +
    shape('M10 12 Q14 6 20 10 Q26 4 32 10 Q38 6 44 12 V20 H10 Z', '#fff', '#D6D9E0', 1.2),
  干杯:
    shape('M8 14 H26 L24 50 H10 Z', '#FFC83D', '#C9891C') +
    shape('M38 14 H56 L54 50 H40 Z', '#FFC83D', '#C9891C') +
    shape('M8 14 H26 V20 H8 Z M38 14 H56 V20 H38 Z', '#fff') +
    line('M28 8 L32 4 M32 12 L36 8', 2, '#F29B1C'),
  柠檬汁:
    shape('M14 16 H46 L42 58 H18 Z', '#FFF3A6', '#D8C34A') +
    circle(44, 16, 9, '#FFE45C', 'stroke="#D8C34A" stroke-width="1.5"') +
    line('M44 8 V24 M36 16 H52 M38 10 L50 22 M50 10 L38 22', 1, '#D8C34A') +
    line('M28 4 L32 40', 2.4, '#FF5A5F'),
  餐具:
    shape('M18 6 V24 Q18 30 22 30 V58 H26 V30 Q30 30 30 24 V6 M24 6 V22', 'none', '#8A8FA0', 3) +
    shape('M40 6 Q48 14 46 30 H42 V58 H46', 'none', '#8A8FA0', 3),
  汉堡:
    shape('M8 28 Q8 10 32 10 Q56 10 56 28 Z', '#F2A65A', '#C97C33') +
    shape('M6 30 H58 L54 36 H10 Z', '#6FCF6A') +
    shape('M8 36 H56 V42 H8 Z', '#8A4B2A') +
    shape('M8 44 H56 Q56 54 46 54 H18 Q8 54 8 44 Z', '#F2A65A', '#C97C33') +
    circle(22, 18, 1.3, '#fff') +
    circle(32, 15, 1.3, '#fff') +
    circle(42, 19, 1.3, '#fff'),
  鸡腿:
    shape(
      'M30 38 Q14 40 12 24 Q12 8 28 8 Q44 8 44 24 Q44 30 40 34 L50 46 Q56 44 58 50 Q60 56 54 56 Q54 62 48 60 Q44 56 46 52 Z',
      '#D98C3F',
      '#A8622A',
    ) + shape('M40 34 L50 46 Q56 44 58 50 Q60 56 54 56 Q54 62 48 60 Q44 56 46 52 L36 40 Z', '#F6EEE0', '#B9A88C'),
  面条:
    shape('M6 32 H58 Q56 56 32 56 Q8 56 6 32 Z', '#F2F2F5', '#9AA3B5') +
    line('M14 32 Q18 20 22 32 M22 32 Q26 18 30 32 M30 32 Q34 20 38 32', 2, '#F2C45A') +
    line('M40 6 L30 34 M48 8 L34 34', 2.4, '#A8622A') +
    shape('M6 32 H58 V36 H6 Z', '#F2384F'),
  冰淇淋:
    shape('M20 30 L32 60 L44 30 Z', '#E6A55C', '#B9763A') +
    circle(26, 24, 9, '#FFB3C7') +
    circle(38, 24, 9, '#FFE6A6') +
    circle(32, 14, 9, '#B8F0D0') +
    line('M24 36 L40 36 M26 42 L38 42', 1.2, '#B9763A'),
  沙冰:
    shape('M16 24 H48 L44 58 H20 Z', '#BEE8FF', '#6EC6F5') +
    shape('M14 18 Q32 6 50 18 V24 H14 Z', '#fff', '#C9D3E0') +
    line('M36 4 L34 40', 3, '#FF5A5F') +
    circle(24, 40, 2, '#fff') +
    circle(34, 48, 2, '#fff'),
  生日蛋糕:
    shape('M8 34 H56 V56 H8 Z', '#FFD9E4', '#E48AA3') +
    shape('M8 34 H56 V40 Q48 46 40 40 Q32 46 24 40 Q16 46 8 40 Z', '#fff') +
    line('M20 22 V34 M32 22 V34 M44 22 V34', 3, '#6EC6F5') +
    fill('M20 14 q3 4 0 7 q-3 -3 0 -7 M32 14 q3 4 0 7 q-3 -3 0 -7 M44 14 q3 4 0 7 q-3 -3 0 -7', '#FFB830'),
  蛋糕:
    shape('M6 44 L50 18 L58 30 V50 H6 Z', '#FFE6A6', '#D8B25A') +
    shape('M6 44 L50 18 L58 30 L14 50 Z', '#fff', '#E48AA3') +
    circle(50, 16, 5, '#F2384F'),
  糖果:
    shape('M20 24 L6 14 V50 L20 40 Z M44 24 L58 14 V50 L44 40 Z', '#FF8FB1', '#E0567E') +
    circle(32, 32, 13, '#FF5E95', 'stroke="#E0567E" stroke-width="1.5"') +
    line('M24 26 Q32 34 40 26', 2, '#fff'),
  葡萄:
    [
      [24, 26],
      [40, 26],
      [32, 26],
      [28, 36],
      [36, 36],
      [32, 46],
      [20, 36],
      [44, 36],
    ]
      .map(([x, y]) => circle(x, y, 7, '#8E5BD9', 'stroke="#6A3DB0" stroke-width="1.2"'))
      .join('') +
    line('M32 18 V8', 3, '#7A5230') +
    shape('M34 12 Q46 4 50 14 Q42 18 34 12 Z', '#6FCF6A'),
  西瓜:
    shape('M4 24 H60 Q58 56 32 56 Q6 56 4 24 Z', '#3BAA54') +
    shape('M8 24 H56 Q54 50 32 50 Q10 50 8 24 Z', '#FF5A6A') +
    [
      [20, 32],
      [32, 36],
      [44, 32],
      [26, 42],
      [38, 42],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.6" ry="2.6" fill="#2B2B33"/>`)
      .join(''),
  光碟:
    circle(32, 32, 25, '#DDE6F2', 'stroke="#9AA3B5" stroke-width="1.5"') +
    `<path d="M32 7 A25 25 0 0 1 57 32 H44 A12 12 0 0 0 32 20 Z" fill="#B8F0D0" opacity="0.8"/><path d="M7 32 A25 25 0 0 0 32 57 V44 A12 12 0 0 1 20 32 Z" fill="#FFB3C7" opacity="0.8"/>` +
    circle(32, 32, 6, '#fff', 'stroke="#9AA3B5" stroke-width="1.5"'),
  手机:
    shape('M18 4 H46 Q50 4 50 8 V56 Q50 60 46 60 H18 Q14 60 14 56 V8 Q14 4 18 4 Z', '#2B2B33') +
    shape('M17 10 H47 V52 H17 Z', '#7EC3F7') +
    circle(32, 56, 2, '#8A8FA0'),
  电话: shape(
    'M12 10 Q6 14 8 24 Q14 42 34 54 Q44 60 52 54 L56 48 L44 38 L38 44 Q28 38 22 28 L28 22 L18 8 Z',
    '#F2384F',
    '#B0182F',
  ),
  电视:
    shape('M6 16 H58 V50 H6 Z', '#4B5B7A', '#2E3A52') +
    shape('M10 20 H54 V46 H10 Z', '#7EC3F7') +
    line('M24 4 L32 14 L40 4 M20 56 H44', 2.4, '#4B5B7A'),
  声音开启:
    shape('M8 24 H18 L32 12 V52 L18 40 H8 Z', '#5B8DEF', '#3B6BC9') +
    line('M40 24 Q44 32 40 40 M46 18 Q54 32 46 46 M52 12 Q62 32 52 52', 2.6, '#5B8DEF'),
  声音关闭:
    shape('M8 24 H18 L32 12 V52 L18 40 H8 Z', '#9AA3B5', '#6E7891') + line('M40 24 L54 40 M54 24 L40 40', 3, '#F2384F'),
  铃铛:
    shape('M14 46 Q18 40 18 28 Q18 12 32 12 Q46 12 46 28 Q46 40 50 46 Z', '#FFC83D', '#E89A1C') +
    circle(32, 52, 5, '#E89A1C') +
    circle(32, 9, 3, '#E89A1C'),
  锁头:
    shape('M20 28 V20 Q20 8 32 8 Q44 8 44 20 V28', 'none', '#9AA3B5', 5) +
    shape('M12 28 H52 V58 H12 Z', '#FFC83D', '#E89A1C') +
    circle(32, 40, 4, '#8A5A2B') +
    shape('M30 42 h4 v8 h-4 z', '#8A5A2B'),
  放大镜: circle(26, 26, 16, '#D8F0FF', 'stroke="#4B5B7A" stroke-width="5"') + line('M38 38 L56 56', 7, '#8A5A2B'),
  灯泡:
    shape('M32 6 Q50 6 50 24 Q50 34 42 40 V46 H22 V40 Q14 34 14 24 Q14 6 32 6 Z', '#FFE45C', '#E8B21C') +
    shape('M22 48 H42 V56 Q32 62 22 56 Z', '#9AA3B5') +
    line('M26 40 L28 26 L32 32 L36 26 L38 40', 1.8, '#E89A1C'),
  锤头:
    shape('M10 12 H40 V28 H10 Z', '#8A8FA0', '#5B6070') +
    shape('M40 16 L48 18 V22 L40 24 Z', '#5B6070') +
    shape('M22 28 H30 V60 H22 Z', '#B0713E', '#7A4A22'),
  烟:
    shape('M4 40 H50 V48 H4 Z', '#fff', '#C9D3E0') +
    shape('M50 40 H60 V48 H50 Z', '#F29B5C') +
    shape('M4 40 H14 V48 H4 Z', '#E6A55C') +
    line('M56 36 Q52 30 56 24 Q60 18 56 12', 2, '#B7C3D3'),
  炸弹:
    circle(28, 38, 20, '#2B2B33') +
    circle(21, 31, 4, '#6E7891') +
    shape('M40 20 L46 14', 'none', '#8A5A2B', 4) +
    line('M46 14 Q50 6 56 8', 2, '#8A5A2B') +
    fill('M58 4 l2 4 4 1 -3 3 1 4 -4 -2 -4 2 1 -4 -3 -3 4 -1z', '#FFB830'),
  枪:
    shape('M6 18 H54 V30 H30 L26 50 H12 L18 30 H6 Z', '#5B8DEF', '#3B6BC9') +
    shape('M26 30 Q30 40 36 34', 'none', '#3B6BC9', 2.4) +
    circle(54, 24, 3, '#FFC83D'),
  刀:
    shape('M8 48 L44 12 Q56 6 54 18 L20 54 Z', '#DDE6F2', '#8A97AD') +
    shape('M14 42 L22 50 L12 60 Q6 60 4 54 Z', '#8A5A2B'),
  药:
    `<g transform="rotate(-35 32 32)">` +
    shape('M14 22 H32 V42 H14 Q4 42 4 32 Q4 22 14 22 Z', '#F2384F') +
    shape('M32 22 H50 Q60 22 60 32 Q60 42 50 42 H32 Z', '#fff', '#C9D3E0') +
    `</g>`,
  打针:
    `<g transform="rotate(-45 32 32)">` +
    shape('M18 24 H46 V40 H18 Z', '#D8F0FF', '#6E7891') +
    shape('M18 28 H34 V36 H18 Z', '#6EC6F5') +
    line('M46 32 H60 M6 32 H18 M10 24 V40 M26 24 V28 M32 24 V28 M38 24 V28', 2.2, '#6E7891') +
    `</g>`,
  钱袋:
    shape('M22 14 Q32 20 42 14 L38 22 Q56 30 54 46 Q52 58 32 58 Q12 58 10 46 Q8 30 26 22 Z', '#E8B84A', '#B0822A') +
    text(32, 48, '¥', 18, '#8A5A12'),
  钞票:
    shape('M4 18 H60 V46 H4 Z', '#8FD89A', '#3BAA54') +
    circle(32, 32, 9, '#D6F2D9', 'stroke="#3BAA54" stroke-width="1.5"') +
    text(32, 37, '¥', 12, '#2E7D3A') +
    circle(12, 32, 2.4, '#3BAA54') +
    circle(52, 32, 2.4, '#3BAA54'),
  银行卡:
    shape('M4 14 H60 Q62 14 62 18 V46 Q62 50 58 50 H6 Q2 50 2 46 V18 Q2 14 6 14 Z', '#5B8DEF', '#3B6BC9') +
    shape('M2 22 H62 V30 H2 Z', '#2B2B33') +
    shape('M8 38 H22 V44 H8 Z', '#FFC83D'),
  手柄:
    shape(
      'M10 26 Q14 18 24 20 H40 Q50 18 54 26 L60 44 Q62 54 54 54 Q48 54 44 46 H20 Q16 54 10 54 Q2 54 4 44 Z',
      '#4B5B7A',
      '#2E3A52',
    ) +
    line('M16 34 H26 M21 29 V39', 2.6, '#fff') +
    circle(42, 31, 2.6, '#F2384F') +
    circle(48, 37, 2.6, '#FFC83D'),
  麻将:
    shape('M14 6 H50 Q54 6 54 10 V54 Q54 58 50 58 H14 Q10 58 10 54 V10 Q10 6 14 6 Z', '#F6F3EA', '#B9B29C') +
    shape('M10 50 H54 V54 Q54 58 50 58 H14 Q10 58 10 54 Z', '#3BAA54') +
    text(32, 40, '中', 26, '#E0463A', 400),
  调色板:
    shape('M32 6 Q58 6 58 30 Q58 44 46 42 Q38 40 40 50 Q40 58 30 58 Q6 56 6 32 Q6 6 32 6 Z', '#F3E2C7', '#B99668') +
    circle(20, 24, 4.5, '#F2384F') +
    circle(32, 17, 4.5, '#FFC83D') +
    circle(44, 22, 4.5, '#3BAA54') +
    circle(18, 38, 4.5, '#5B8DEF'),
  电影:
    shape('M6 24 H58 V56 H6 Z', '#2B2B33') +
    shape('M6 12 L56 4 L58 14 L8 22 Z', '#2B2B33') +
    line('M16 11 L20 19 M28 9 L32 17 M40 7 L44 15', 3, '#fff') +
    line('M12 34 H52 M12 42 H40', 2, '#8A8FA0'),
  麦克风:
    shape('M22 12 Q22 4 32 4 Q42 4 42 12 V30 Q42 38 32 38 Q22 38 22 30 Z', '#8A8FA0', '#5B6070') +
    line('M16 28 Q16 46 32 46 Q48 46 48 28 M32 46 V56 M22 58 H42', 2.6, '#5B6070') +
    line('M22 16 H42 M22 22 H42', 1.2, '#5B6070'),
  耳机:
    shape('M10 38 Q8 8 32 8 Q56 8 54 38', 'none', '#4B5B7A', 5) +
    shape('M6 36 H18 V58 H10 Q6 58 6 54 Z', '#F2384F', '#B0182F') +
    shape('M46 36 H58 V54 Q58 58 54 58 H46 Z', '#F2384F', '#B0182F'),
  音乐:
    shape('M22 14 L50 6 V44', 'none', '#5B8DEF', 4) +
    shape('M22 14 V50', 'none', '#5B8DEF', 4) +
    `<ellipse cx="16" cy="50" rx="8" ry="6" fill="#5B8DEF"/><ellipse cx="44" cy="44" rx="8" ry="6" fill="#5B8DEF"/>`,
  吉他:
    shape('M34 30 Q46 30 44 44 Q44 58 28 58 Q10 58 12 42 Q12 34 20 34 Q22 26 34 30 Z', '#E6A55C', '#A8622A') +
    circle(28, 44, 4, '#7A4A22') +
    line('M30 42 L54 10', 4, '#7A4A22') +
    shape('M52 6 L60 10 L56 16 L50 12 Z', '#2B2B33'),
  火箭:
    shape('M32 4 Q46 14 44 40 H20 Q18 14 32 4 Z', '#F2F4F8', '#8A97AD') +
    circle(32, 22, 5, '#5B8DEF', 'stroke="#3B6BC9" stroke-width="1.5"') +
    shape('M20 30 L10 44 H20 Z M44 30 L54 44 H44 Z', '#F2384F') +
    shape('M24 42 H40 L36 58 H28 Z', '#FFB830'),
  飞机: shape(
    'M30 4 Q34 4 34 12 V24 L58 36 V42 L34 36 V50 L42 56 V60 L32 57 L22 60 V56 L30 50 V36 L6 42 V36 L30 24 V12 Q30 4 30 4 Z',
    '#8FC1F7',
    '#3B6BC9',
  ),
  火车:
    shape('M14 8 H50 Q56 8 56 16 V46 Q56 50 52 50 H12 Q8 50 8 46 V16 Q8 8 14 8 Z', '#3BAA54', '#2E7D3A') +
    shape('M14 14 H50 V30 H14 Z', '#D8F0FF') +
    circle(20, 40, 4, '#FFE45C') +
    circle(44, 40, 4, '#FFE45C') +
    line('M14 54 L8 60 M50 54 L56 60', 3, '#4B5B7A'),
  公交:
    shape('M8 8 H56 Q58 8 58 12 V50 H6 V12 Q6 8 8 8 Z', '#FFB830', '#C9891C') +
    shape('M10 14 H54 V30 H10 Z', '#D8F0FF') +
    line('M32 14 V30', 1.6, '#C9891C') +
    circle(18, 52, 5, '#2B2B33') +
    circle(46, 52, 5, '#2B2B33') +
    circle(14, 40, 2.5, '#fff') +
    circle(50, 40, 2.5, '#fff'),
  轿车:
    shape('M4 42 V34 Q6 28 14 28 L22 18 H42 L52 28 Q60 28 60 34 V42 Z', '#F2384F', '#B0182F') +
    shape('M24 22 H40 L46 28 H18 Z', '#D8F0FF') +
    circle(18, 44, 6, '#2B2B33') +
    circle(46, 44, 6, '#2B2B33'),
  出租车:
    shape('M4 42 V34 Q6 28 14 28 L22 18 H42 L52 28 Q60 28 60 34 V42 Z', '#FFC83D', '#C9891C') +
    shape('M24 22 H40 L46 28 H18 Z', '#D8F0FF') +
    shape('M26 10 H38 V16 H26 Z', '#2B2B33') +
    text(32, 15, 'TAXI', 5, '#FFC83D') +
    circle(18, 44, 6, '#2B2B33') +
    circle(46, 44, 6, '#2B2B33'),
  警车:
    shape('M4 42 V34 Q6 28 14 28 L22 18 H42 L52 28 Q60 28 60 34 V42 Z', '#fff', '#4B5B7A') +
    shape('M4 34 H60 V38 H4 Z', '#3B6BC9') +
    shape('M24 22 H40 L46 28 H18 Z', '#D8F0FF') +
    shape('M26 10 H32 V18 H26 Z', '#F2384F') +
    shape('M32 10 H38 V18 H32 Z', '#3B6BC9') +
    circle(18, 44, 6, '#2B2B33') +
    circle(46, 44, 6, '#2B2B33'),
  自行车:
    circle(16, 42, 11, 'none', 'stroke="#2B2B33" stroke-width="3"') +
    circle(48, 42, 11, 'none', 'stroke="#2B2B33" stroke-width="3"') +
    line(
      'M16 42 L26 24 H42 L48 42 M26 24 L32 42 L42 24 M32 42 H16 M22 18 H30 M40 18 L42 24 L46 18 H50',
      2.6,
      '#3BAA54',
    ),
};

/**
 * Recipes for the first 42 names, 大笑 to 晚安, held as functions so that a face is put together when
 * svgOf asks for it. The order here has no effect on the files: the row comes from NAMES, and the
 * key must match the name there exactly.
 */
const FACES = {
  大笑: () => face('happy', 'laugh'),
  可爱: () => face('shiny', 'smile', ['blush']),
  色: () => face('heart', 'grin'),
  // The finger is an extra without @, so it is painted after the mouth and crosses the round
  // opening.
  嘘: () => face('dot', 'o', ['finger']),
  亲: () => face('wink', 'kiss', ['heartSmall', 'blush']),
  呆: () => face('wide', 'flat'),
  口水: () => face('happy', 'bigO', ['drool']),
  汗: () => face('dot', 'smallSmile', ['sweat']),
  呲牙: () => face('happy', 'teeth'),
  鬼脸: () => face('wink', 'tongue'),
  // blush is listed twice on purpose of the drawing: two layers of opacity 0.75 add up to about
  // 0.94, a deeper red than the single layer of the other faces.
  害羞: () => face('closed', 'smallSmile', ['blush', 'blush']),
  // The hand, an opaque ellipse, is laid over the middle of the smile and leaves its two ends
  // showing.
  偷笑: () => face('happy', 'smile', ['hand']),
  调皮: () => face('dot', 'tongue', ['blush']),
  可怜: () => face('wet', 'wobble'),
  敲: () => face('x', 'wobble', ['bump']),
  惊讶: () => face('wide', 'bigO'),
  // The tone is the last argument, so a face that wants one has to give its extras first.
  流感: () => face('flatClosed', 'wobble', ['thermometer'], 'green'),
  委屈: () => face('sad', 'wobble', ['blush']),
  流泪: () => face('sad', 'frown', ['tear']),
  嚎哭: () => face('flatClosed', 'wail', ['tears']),
  // The blue band comes down to y 26 in the middle, while the whites of the wide eyes begin at y
  // 22. The @ puts it under them; without it their upper part would be tinted blue.
  惊恐: () => face('wide', 'bigO', ['@blueTop']),
  // The red band covers the height of the slanted brows, so it too goes under the eyes and leaves
  // the ink at full strength. The head stays yellow, unlike that of 怒骂 and 发怒, which take the red
  // tone.
  怒: () => face('angry', 'frown', ['@redTop']),
  酷: () => face('cool', 'smirk'),
  不说: () => face('dot', 'zip'),
  鄙视: () => face('side', 'smirk'),
  阿弥陀佛: () => face('closed', 'smallSmile', ['palms']),
  奸笑: () => face('sly', 'smirk'),
  睡着: () => face('flatClosed', 'o', ['zzz']),
  // The mask hides the mouth at y 44 completely, but face still needs the name of one.
  口罩: () => face('dot', 'flat', ['mask']),
  努力: () => face('determined', 'flat', ['headband']),
  抠鼻孔: () => face('side', 'flat', ['nose']),
  疑问: () => face('dot', 'wobble', ['question']),
  怒骂: () => face('angry', 'shout', ['curse'], 'red'),
  晕: () => face('spiral', 'wobble'),
  // An empty list stands in for the extras so that the tone can be given.
  呕吐: () => face('flatClosed', 'wail', [], 'green'),
  拜一拜: () => face('happy', 'smallSmile', ['palms']),
  惊喜: () => face('star', 'laugh', ['stars']),
  流汗: () => face('happy', 'grin', ['sweat']),
  卖萌: () => face('shiny', 'cat', ['blush', 'stars']),
  默契眨眼: () => face('wink', 'smile', ['blush']),
  烧香拜佛: () => face('closed', 'smallSmile', ['palms', 'incense']),
  // zzz follows moon, so its letters stay on top where the two meet.
  晚安: () => face('closed', 'smallSmile', ['moon', 'zzz'], 'pale'),
};

/**
 * Wraps the drawing for a name into a complete SVG, for the single pictures as well as for the
 * sheet. The name has to be one of NAMES, as its row there also makes the gradient's id.
 */
function svgOf(name) {
  // A name with a recipe in FACES is built now; for other names the optional call gives undefined
  // and the ready string from THINGS is taken. Should a name stand in both, the face wins.
  const body = FACES[name]?.() ?? THINGS[name];
  // Stops the run when a name in NAMES has no drawing, before a file is written for it. An empty
  // string counts as missing as well.
  if (!body) throw new Error(`no drawing for ${name}`);
  // Each picture's gradient gets its own id, so that a sheet of them all draws each right.
  const id = `f${NAMES.indexOf(name)}`;
  // The id and the reference to it must be replaced together, or the disc loses its fill. For 流感
  // in row 16 they become f16; under a shared id its green head would take the yellow gradient of
  // the first face on the sheet. Pictures without a gradient pass through unchanged.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 64 64">${body.replaceAll('id="f"', `id="${id}"`).replaceAll('url(#f)', `url(#${id})`)}</svg>`;
}

/**
 * Finds the browser to launch, since playwright-core brings none along. CHROME_PATH comes first
 * and is taken as given: a wrong path shows up when the browser is launched, not here.
 */
function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  // The first of these that the shell can find is used, so their order is the order of preference.
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // command is built into POSIX shells, and execSync runs its string through a shell. A name
      // that isn't found ends with a non-zero status, on which execSync throws; that is how the
      // loop gets to the next one. The trim takes off the line break after the path, which would
      // otherwise become part of the file name.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROME_PATH');
}

// Also makes the missing folders above it, among them src/assets/images, to which the badges and
// tiles are written later. An existing folder is no error.
mkdirSync(OUT, { recursive: true });
/**
 * One browser and one page serve all the pictures of the run.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
/**
 * With a scale factor of 1 a CSS pixel is one pixel of the PNG, so the 72 pixel SVG gives a 72 by
 * 72 file. A factor of 2 would double every file's sides.
 */
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
// The pictures share the page, and setting its content replaces the one before. Each round
// therefore has to finish its screenshot before the next begins; running them side by side would
// mix them up.
for (const [row, name] of NAMES.entries()) {
  // Neither a margin nor a background may come from the page, as the picture's corners are to stay
  // see-through.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svgOf(name)}</body></html>`);
  // omitBackground takes away the white that the browser puts behind a page; without it the PNG
  // would have white corners. The locator accepts exactly one svg in the page, which is why the
  // pictures are loaded one at a time.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  // Overwrites the file of an earlier run. Files whose number is no longer used aren't removed.
  writeFileSync(`${OUT}/${fileOf(row)}`, png);
}
// The invitation badges (over a cover's top-left corner) and the more panel's tiles, by file name.
const badge = (from, to) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="44" viewBox="0 0 66 22"><defs><linearGradient id="b" x1="0" x2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<path d="M0 0H66L60 22H0Z" fill="url(#b)"/></svg>`;
/**
 * A white rounded square with a line icon on it, drawn on a 56 unit grid at twice that size, 112
 * pixels. The body holds bare geometry and inherits colour, width and the missing fill from the
 * group; the square stands outside the group and so gets no outline.
 */
const tile = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 56 56"><rect width="56" height="56" rx="12" fill="#FFFFFF"/>` +
  `<g fill="none" stroke="#616266" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
/**
 * The key is the file name within src/assets/images. The badges are drawn at twice their 66 by 22
 * grid, 132 by 44 pixels, and their right edge runs from x 66 at the top to x 60 at the bottom, a
 * slant of 12 pixels. Both use the gradient id b, which works because each is alone in the page
 * when it is shot; put together in one page they would need ids of their own, as the faces do.
 */
const PICTURES = {
  'ic_no_money_bg.png': badge('#36D69A', '#19B57C'),
  'ic_has_money_bg.png': badge('#FF9A4D', '#FF5E3A'),
  'chat_input_more_photo.png': tile(
    '<rect x="14" y="16" width="28" height="24" rx="3"/><circle cx="22" cy="24" r="3"/><path d="M14 36l9-8 7 6 4-3 8 6"/>',
  ),
  'chat_input_more_camera.png': tile('<path d="M14 20h6l3-4h10l3 4h6v20H14z"/><circle cx="28" cy="29" r="6"/>'),
  'chat_input_more_loc.png': tile(
    '<path d="M28 42s-11-10-11-18a11 11 0 0 1 22 0c0 8-11 18-11 18z"/><circle cx="28" cy="24" r="4"/>',
  ),
  'chat_input_more_file.png': tile('<path d="M19 14h13l7 7v21H19z"/><path d="M32 14v7h7M23 29h10M23 34h10"/>'),
  'chat_input_more_pin.png': tile('<path d="M24 14l10 10-4 2-6 6 2 6-3 3-5-8-8-5 3-3 6 2 6-6z"/>'),
};
// The same steps as for the expressions, but the name comes from the table instead of from fileOf.
// The badges and tiles are larger than the page's 72 pixel viewport; the screenshot is of the svg
// element, so the file takes the element's size and not the viewport's.
for (const [file, svg] of Object.entries(PICTURES)) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  writeFileSync(`src/assets/images/${file}`, await page.locator('svg').screenshot({ omitBackground: true }));
}

// A sheet of every picture with its name, for a person to look at.
if (process.argv.includes('--sheet')) {
  // Draws the expressions anew from their SVG instead of reading the PNG files back. The badges
  // and tiles aren't among the cells.
  const cells = NAMES.map(
    (n) => `<div style="width:80px;text-align:center;font:12px sans-serif">${svgOf(n)}<br>${n}</div>`,
  );
  // At 800 pixels, less a margin of 8 on either side, nine cells of 80 with gaps of 4 fit in a row
  // (756 of 784), so the 125 expressions fill 14 rows.
  await page.setViewportSize({ width: 800, height: 1400 });
  await page.setContent(`<body style="margin:8px;display:flex;flex-wrap:wrap;gap:4px">${cells.join('')}</body>`);
  // fullPage lets the picture grow past the 1400 pixels of the viewport if the rows need more. The
  // background is kept here, so the sheet is white behind the drawings.
  await page.screenshot({ path: 'e2e/out/expression_sheet.png', fullPage: true });
}
// Needed for the script to end: the open browser would keep the Node process running.
await browser.close();
// Counts the entries of the two tables, 125 and 7. The line is reached after all files have been
// written, as a failure on the way throws before it.
console.log(`${NAMES.length} expressions and ${Object.keys(PICTURES).length} chat pictures drawn`);
