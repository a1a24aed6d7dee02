// The shapes the icons are drawn with: on the phone the vector library's (the browser's own
// SVG elements in `svg.web.tsx`).
export { Circle, G, Path, Rect, default as Svg } from 'react-native-svg';
