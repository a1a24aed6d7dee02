import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { processColor } from 'react-native';

import type { IconProps } from './createIcon';
import {
  BackIcon,
  CameraIcon,
  CheckIcon,
  CheckboxCheckedIcon,
  CheckboxEmptyIcon,
  HistoryIcon,
  HistoryIconActive,
  HistoryIconWhite,
  LogoGraphic,
  MailIcon,
  MenuIcon,
  MessagesIcon,
  MessagesIconActive,
  ProfileIcon,
  ProfileIconActive,
  QrIcon,
  QrIconWhite,
  SearchIcon,
  TrashIcon,
} from './index';

type Icon = ComponentType<IconProps>;
type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

const viewBoxes: [string, Icon, number, number][] = [
  ['BackIcon', BackIcon, 22, 22],
  ['LogoGraphic', LogoGraphic, 200, 163.9],
  ['SearchIcon', SearchIcon, 21.2, 20.8],
  ['ProfileIcon', ProfileIcon, 20, 22],
  ['ProfileIconActive', ProfileIconActive, 20, 22],
  ['HistoryIcon', HistoryIcon, 21, 22],
  ['HistoryIconActive', HistoryIconActive, 21, 22],
  ['HistoryIconWhite', HistoryIconWhite, 21, 22],
  ['MessagesIcon', MessagesIcon, 25, 22],
  ['MessagesIconActive', MessagesIconActive, 25, 22],
  ['MenuIcon', MenuIcon, 21, 21],
  ['CameraIcon', CameraIcon, 20.8, 18.9],
  ['CheckIcon', CheckIcon, 20.8, 14.4],
  ['QrIcon', QrIcon, 34.1, 33.9],
  ['QrIconWhite', QrIconWhite, 34.1, 33.9],
  ['CheckboxCheckedIcon', CheckboxCheckedIcon, 21, 21],
  ['CheckboxEmptyIcon', CheckboxEmptyIcon, 21, 21],
  ['MailIcon', MailIcon, 25.9, 17.3],
  ['TrashIcon', TrashIcon, 20, 22],
];

const svgOf = (Component: Icon, props: IconProps = {}) => {
  render(<Component {...props} />);
  return screen.toJSON() as Node;
};

// The drawing without its colours, and the colours alone.
const shapes = (node: Node): unknown => ({
  type: node.type,
  props: Object.fromEntries(Object.entries(node.props).filter(([key]) => key !== 'fill')),
  children: node.children?.map(shapes) ?? null,
});
const fills = (node: Node): unknown[] => [node.props.fill, ...(node.children ?? []).flatMap(fills)];
// The fills that the drawing sets itself, not the ones its shapes inherit.
const ownFills = (node: Node): unknown[] => [
  ...((node.props.propList as string[] | undefined)?.includes('fill') ? [node.props.fill] : []),
  ...(node.children ?? []).flatMap(ownFills),
];
const filledWith = (hex: string) => ({ type: 0, payload: processColor(hex) });

describe('icons', () => {
  it.each(viewBoxes)(
    '%s keeps its view box, scaled uniformly and centred in the box',
    (_, Icon, w, h) => {
      const svg = svgOf(Icon, { width: 30, height: 30 });
      expect(svg.props).toMatchObject({ vbWidth: w, vbHeight: h, bbWidth: 30, bbHeight: 30 });
      expect(svg.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
    },
  );

  it('fits the logo into the 65 × 60 header box whole, with the caller style kept', () => {
    const svg = svgOf(LogoGraphic, { width: 65, height: 60, style: { marginLeft: 8 } });
    expect(svg.props).toMatchObject({ width: 65, height: 60, align: 'xMidYMid', meetOrSlice: 0 });
    expect(screen.root).toHaveStyle({ marginLeft: 8, width: 65, height: 60 });
  });

  it('takes the view box size when the caller gives none', () => {
    expect(svgOf(CheckIcon).props).toMatchObject({ width: 20.8, height: 14.4 });
  });

  it.each([
    ['ProfileIcon', ProfileIcon, 'ProfileIconActive', ProfileIconActive],
    ['HistoryIcon', HistoryIcon, 'HistoryIconActive', HistoryIconActive],
    ['HistoryIcon', HistoryIcon, 'HistoryIconWhite', HistoryIconWhite],
    ['MessagesIcon', MessagesIcon, 'MessagesIconActive', MessagesIconActive],
    ['QrIcon', QrIcon, 'QrIconWhite', QrIconWhite],
  ] as [string, Icon, string, Icon][])(
    '%s and %s share one drawing in other colours',
    (_, plain, __, variant) => {
      const a = svgOf(plain);
      const b = svgOf(variant);
      expect(shapes(b)).toEqual(shapes(a));
      expect(fills(b)).not.toEqual(fills(a));
    },
  );

  it.each([
    ['ProfileIcon', '#707070', () => <ProfileIcon />],
    ['ProfileIconActive', '#692583', () => <ProfileIconActive />],
    ['ProfileIcon tone="active"', '#692583', () => <ProfileIcon tone="active" />],
    ['HistoryIcon', '#707070', () => <HistoryIcon />],
    ['HistoryIconActive', '#692583', () => <HistoryIconActive />],
    ['HistoryIconWhite', '#fff', () => <HistoryIconWhite />],
    ['HistoryIcon tone="white"', '#fff', () => <HistoryIcon tone="white" />],
    ['MessagesIcon', '#777', () => <MessagesIcon />],
    ['MessagesIconActive', '#692583', () => <MessagesIconActive />],
    ['QrIcon', '#777', () => <QrIcon />],
    ['QrIconWhite', '#fff', () => <QrIconWhite />],
    // The fixed variants keep their colour whatever reaches them.
    [
      'HistoryIconActive given a tone',
      '#692583',
      () => <HistoryIconActive {...({ tone: 'white' } as IconProps)} />,
    ],
  ] as [string, string, () => ReactElement][])('%s is drawn in %s', (_, hex, icon) => {
    render(icon());
    expect(ownFills(screen.toJSON() as Node)).toEqual([filledWith(hex)]);
  });
});
