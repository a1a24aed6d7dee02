// Stands in for react-native-svg while the artwork is drawn: the app's icon components render
// plain SVG elements, so react-dom can write them out as markup.
import { createElement } from 'react';

const element = (tag) =>
  function SvgElement({ style: _style, ...props }) {
    return createElement(tag, props);
  };

export default function Svg({ style: _style, ...props }) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
}
export const Circle = element('circle');
export const Path = element('path');
export const Rect = element('rect');
