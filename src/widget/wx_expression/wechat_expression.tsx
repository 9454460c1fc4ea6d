// The grid the face panel picks expressions from: every expression in table order, eight square
// cells a row, always scrollable.
import { memo, type ReactNode } from 'react';
import { AssetPicture } from '../../common_lib/qv_svg_picture';
import { ExpressionData, expressionAsset, type Expression } from './expression_data';

export const EXPRESSION_COLUMNS = 8;

export interface AExpressionProps {
  expression: Expression;
  /** Space around the picture inside its cell, CSS pixels. */
  padding: number;
  onSelected: (expression: Expression) => void;
}

/** One cell: a button showing the expression's picture. */
export function AExpression({ expression, padding, onSelected }: AExpressionProps): ReactNode {
  return (
    <button
      type="button"
      aria-label={expression.name}
      data-testid="expression-cell"
      onClick={() => onSelected(expression)}
      style={{
        boxSizing: 'border-box',
        display: 'block',
        width: '100%',
        aspectRatio: '1 / 1',
        padding,
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <AssetPicture
        path={expressionAsset(expression.path)}
        width={undefined}
        style={{ width: '100%', height: '100%' }}
      />
    </button>
  );
}

export interface WeChatExpressionProps {
  padding: number;
  onSelected: (expression: Expression) => void;
  /** Room kept free at the bottom of the scrolling grid (the delete key lies there). */
  bottomInset?: number;
}

function WeChatExpressionView({ padding, onSelected, bottomInset = 0 }: WeChatExpressionProps): ReactNode {
  return (
    <div
      data-testid="expression-grid"
      style={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain', paddingBottom: bottomInset }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${EXPRESSION_COLUMNS}, 1fr)` }}>
        {ExpressionData.expressionPath.map((e) => (
          <AExpression key={e.name} expression={e} padding={padding} onSelected={onSelected} />
        ))}
      </div>
    </div>
  );
}

export const WeChatExpression = memo(WeChatExpressionView);
