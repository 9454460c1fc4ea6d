// The 125 chat expressions. A message carries an expression as its key, the name in square
// brackets ([大笑]); every place that shows chat text turns known keys back into pictures.

export class Expression {
  constructor(
    /** The key without its brackets, one to four characters. */
    readonly name: string,
    /** The picture's file name under "assets/images/expression/". */
    readonly path: string,
  ) {}
}

/** The asset folder of the expression pictures. */
export const EXPRESSION_ASSET_DIR = 'assets/images/expression/';

const NAMES = (
  '大笑 可爱 色 嘘 亲 呆 口水 汗 呲牙 鬼脸 害羞 偷笑 调皮 可怜 敲 惊讶 流感 委屈 流泪 嚎哭 惊恐 怒 酷 不说 鄙视 ' +
  '阿弥陀佛 奸笑 睡着 口罩 努力 抠鼻孔 疑问 怒骂 晕 呕吐 拜一拜 惊喜 流汗 卖萌 默契眨眼 烧香拜佛 晚安 强 弱 OK 拳头 ' +
  '胜利 鼓掌 握手 发怒 骷髅 便便 火 溜 爱心 心碎 钟情 唇 戒指 钻石 太阳 有时晴 多云 雷 雨 雪花 爱人 帽子 皇冠 篮球 ' +
  '足球 垒球 网球 台球 咖啡 啤酒 干杯 柠檬汁 餐具 汉堡 鸡腿 面条 冰淇淋 沙冰 生日蛋糕 蛋糕 糖果 葡萄 西瓜 光碟 手机 ' +
  '电话 电视 声音开启 声音关闭 铃铛 锁头 放大镜 灯泡 锤头 烟 炸弹 枪 刀 药 打针 钱袋 钞票 银行卡 手柄 麻将 调色板 ' +
  '电影 麦克风 耳机 音乐 吉他 火箭 飞机 火车 公交 轿车 出租车 警车 自行车'
).split(' ');

/**
 * The file number of each row, by stretches of rows: [first row, last row, first number]. Row 0 is
 * the one whose number has no leading zero.
 */
const STRETCHES: readonly (readonly [number, number, number])[] = [
  [1, 6, 1],
  [7, 7, 145],
  [8, 34, 7],
  [35, 41, 160],
  [42, 47, 34],
  [48, 48, 200],
  [49, 124, 40],
];

/** The picture file of row `row`. */
export function expressionFile(row: number): string {
  if (row === 0) return 'emoji_0.png';
  const stretch = STRETCHES.find(([from, to]) => row >= from && row <= to);
  if (!stretch) throw new RangeError(`no expression row ${row}`);
  const n = stretch[2] + (row - stretch[0]);
  return `emoji_${String(n).padStart(2, '0')}.png`;
}

export class ExpressionData {
  /** Every expression, in the order of the face panel's grid. */
  static readonly expressionPath: readonly Expression[] = NAMES.map(
    (name, row) => new Expression(name, expressionFile(row)),
  );

  /** Name → file, filled from `expressionPath` on first use. */
  static readonly expressionKV = new Map<string, string>();

  static readonly EXPRESSION_SIZE = ExpressionData.expressionPath.length;

  static init(): void {
    for (const e of ExpressionData.expressionPath) ExpressionData.expressionKV.set(e.name, e.path);
  }

  /** The file of a known name, filling the map on first use. */
  static pathOf(name: string): string | undefined {
    if (ExpressionData.expressionKV.size === 0) ExpressionData.init();
    return ExpressionData.expressionKV.get(name);
  }

  /** The expression whose name is what is left of `text` without any bracket. */
  static getExpressionByKey(text: string): Expression | null {
    const name = text.replace(/[[\]]/g, '');
    return ExpressionData.expressionPath.find((e) => e.name === name) ?? null;
  }
}

/** The asset path of an expression's picture. */
export function expressionAsset(path: string): string {
  return EXPRESSION_ASSET_DIR + path;
}
