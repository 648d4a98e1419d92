import { memo, useId, useMemo, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import type { Art, Fit, Gradient, Paint, Shape } from './art/types';

export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}

export type DrawingComponent = ComponentType<DrawingProps> & { art: () => Art };

const aspect: Record<Fit, string> = {
  meet: 'xMidYMid meet',
  slice: 'xMidYMid slice',
  sliceBottom: 'xMidYMax slice',
  none: 'none',
};

// Gradient ids are global on the web page, so each drawing prefixes its own.
function paint(p: Paint, prefix: string) {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(p)) {
    if (v === undefined) continue;
    out[k] = typeof v === 'string' && v.startsWith('url(#') ? v.replace('url(#', `url(#${prefix}-`) : v;
  }
  return out;
}

function shape(s: Shape, key: number, prefix: string): ReactElement {
  switch (s.t) {
    case 'path': {
      const { t: _t, d, ...p } = s;
      return <Path key={key} d={d} {...paint(p, prefix)} />;
    }
    case 'circle': {
      const { t: _t, cx, cy, r, ...p } = s;
      return <Circle key={key} cx={cx} cy={cy} r={r} {...paint(p, prefix)} />;
    }
    case 'ellipse': {
      const { t: _t, cx, cy, rx, ry, ...p } = s;
      return <Ellipse key={key} cx={cx} cy={cy} rx={rx} ry={ry} {...paint(p, prefix)} />;
    }
    case 'rect': {
      const { t: _t, x, y, width, height, rx, ...p } = s;
      return (
        <Rect key={key} x={x} y={y} width={width} height={height} rx={rx} ry={rx} {...paint(p, prefix)} />
      );
    }
    case 'text': {
      const { t: _t, x, y, text, fontSize, fontWeight, anchor, ...p } = s;
      return (
        <SvgText
          key={key}
          x={x}
          y={y}
          fontSize={fontSize}
          fontWeight={fontWeight}
          fontFamily="IRANSansMobile"
          textAnchor={anchor}
          {...paint(p, prefix)}
        >
          {text}
        </SvgText>
      );
    }
    case 'g': {
      const { t: _t, transform, children, ...p } = s;
      return (
        <G key={key} transform={transform} {...paint(p, prefix)}>
          {children.map((c, i) => shape(c, i, prefix))}
        </G>
      );
    }
  }
}

function gradient(g: Gradient, prefix: string): ReactElement {
  const stops = g.stops.map(([offset, color, opacity], i) => (
    <Stop key={i} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />
  ));
  const id = `${prefix}-${g.id}`;
  return g.t === 'linear' ? (
    <LinearGradient key={id} id={id} x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2}>
      {stops}
    </LinearGradient>
  ) : (
    <RadialGradient key={id} id={id} cx={g.cx} cy={g.cy} r={g.r} fx={g.cx} fy={g.cy}>
      {stops}
    </RadialGradient>
  );
}

function elements(a: Art, prefix: string): ReactElement[] {
  return [
    ...(a.defs?.length ? [<Defs key="defs">{a.defs.map((g) => gradient(g, prefix))}</Defs>] : []),
    ...a.body.map((s, i) => shape(s, i, prefix)),
  ];
}

/**
 * A drawing component for one picture. The picture is built on first use and its element tree is
 * kept, so renders after the first only lay the same elements out again. A picture with gradients
 * keeps one tree per drawn copy: its gradient ids must differ from copy to copy, since a web page
 * resolves an id to its first element, which may lie in a screen that is hidden.
 */
export function drawing(name: string, make: () => Art): DrawingComponent {
  let art: Art | undefined;
  let shared: ReactElement[] | undefined;
  const get = () => (art ??= make());

  function Drawing({ width, height, style }: DrawingProps) {
    const a = get();
    const copy = useId().replace(/[^A-Za-z0-9_-]/g, '');
    const own = useMemo(() => (a.defs?.length ? elements(a, `${name}-${copy}`) : null), [a, copy]);
    const content = own ?? (shared ??= elements(a, name));
    return (
      <Svg
        width={width ?? a.w}
        height={height ?? a.h}
        viewBox={`0 0 ${a.w} ${a.h}`}
        preserveAspectRatio={aspect[a.fit ?? 'meet']}
        style={style}
      >
        {content}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Object.assign(memo(Drawing), { art: get });
}
