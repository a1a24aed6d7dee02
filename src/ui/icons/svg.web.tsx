import { createElement, type ReactNode } from 'react';

// The browser draws SVG itself: the icons' shapes with their attributes as they are written
// come out as the same markup that the vector library's web layer writes, without its code in
// the first page's download.

type ShapeProps = Record<string, unknown> & { children?: ReactNode };

const shape = (tag: string) =>
  function Shape({ children, ...attributes }: ShapeProps) {
    return createElement(tag, attributes, children);
  };

export const Svg = shape('svg');
export const Circle = shape('circle');
export const G = shape('g');
export const Path = shape('path');
export const Rect = shape('rect');
