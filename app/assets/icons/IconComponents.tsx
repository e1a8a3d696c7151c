// The four icons built from drawing primitives. Every property a caller passes reaches the root
// after the defaults, so width, height, viewBox, fill or style replace them; shapes keep their
// own colours.
import type { ComponentProps } from 'react';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { vectorShapes } from './vectorShapes';

type SvgProps = ComponentProps<typeof Svg>;

export function ICHomeActive(props: SvgProps) {
  return (
    <Svg width={500} height={500} viewBox="0 0 500 500" {...props}>
      <ClipPath id="home-active-component-clip">
        <Rect width={500} height={500} />
      </ClipPath>
      <G clipPath="url(#home-active-component-clip)">
        <Path d={vectorShapes.homeBody} fill="#224099" />
        <Path d={vectorShapes.homeWindow} fill="#F37920" />
      </G>
    </Svg>
  );
}

export function ICHomedisabled(props: SvgProps) {
  return (
    <Svg width={500} height={500} viewBox="0 0 500 500" {...props}>
      <ClipPath id="home-disabled-component-clip">
        <Rect width={500} height={500} />
      </ClipPath>
      <G clipPath="url(#home-disabled-component-clip)">
        <Path d={vectorShapes.homeOutline} fill="#D3D3D3" />
      </G>
    </Svg>
  );
}

export function ICMarkSuccess(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={vectorShapes.markSuccess} fill="#8BC83C" />
    </Svg>
  );
}

export function ICMarkProcess(props: SvgProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Rect y={0.5} width={20} height={20} rx={10} fill="#F2C94C" />
      <Path d={vectorShapes.markProcessArrows} fill="white" />
    </Svg>
  );
}
