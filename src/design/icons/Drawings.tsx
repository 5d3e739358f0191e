import { useId } from 'react';
import { Platform } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect, Use } from 'react-native-svg';

import { createSVGIcon, type IconComponentProps } from './createSVGIcon';
import * as mdi from './paths';
import { fitGrid, splitShapes } from './paths';

// These drawings have no view box: one unit is one point from the box's top-left corner.

// The web keeps one id space for the whole page, where the selling-point icons of different
// canvases would pick up each other's mask; there the ids get a per-icon suffix.
function useCanvasIds(): { rect: string; mask: string } {
  const scope = useId().replace(/[^A-Za-z0-9]/g, '_');
  return Platform.OS === 'web' ? { rect: `a${scope}`, mask: `b${scope}` } : { rect: 'a', mask: 'b' };
}

function maskedDrawing(width: number, height: number, d: string) {
  return createSVGIcon(function MaskedDrawing(props: IconComponentProps) {
    const ids = useCanvasIds();
    return (
      <Svg {...props}>
        <Defs>
          {/* eslint-disable-next-line @typescript-eslint/no-deprecated -- the rect's own position; the svg types merge in the deprecated transform x and y */}
          <Rect id={ids.rect} x={0} y={0} width={width} height={height} />
        </Defs>
        <G fill="none" fillRule="evenodd">
          <Mask id={ids.mask} fill="white">
            <Use href={`#${ids.rect}`} />
          </Mask>
          <Path fill={props.fill} mask={`url(#${ids.mask})`} d={d} transform={fitGrid(width, height)} />
        </G>
      </Svg>
    );
  });
}

export const UspMaintained = maskedDrawing(18, 18, mdi.mdiWrenchOutline);

export const UspOwner = maskedDrawing(13.406, 17.875, mdi.mdiAccountOutline);

export const UspMileage = createSVGIcon((props) => (
  <Svg {...props}>
    <Path fill={props.fill} fillRule="evenodd" d={mdi.mdiSpeedometer} transform={fitGrid(18, 14)} />
  </Svg>
));

const USP_TAX_SCALE = 14.4 / 24;

export const UspTax = createSVGIcon((props) => (
  <Svg {...props}>
    <G transform={`translate(0 ${(15.6 - 24 * USP_TAX_SCALE) / 2})`}>
      <Path fill={props.fill} d={mdi.mdiPercentOutline} transform={`scale(${USP_TAX_SCALE})`} />
    </G>
  </Svg>
));

export const Clock = createSVGIcon((props) => (
  <Svg {...props}>
    <Path fill={props.fill} fillRule="evenodd" d={mdi.mdiClockOutline} />
  </Svg>
));

// Filter and Sorting hand no fill down from the canvas: each shape sets its own.
export const Filter = createSVGIcon((props) => (
  <Svg width={props.width} height={props.height} {...props} fill="none">
    <Path fill={props.fill} fillRule="evenodd" clipRule="evenodd" d={mdi.mdiFilterVariant} transform={fitGrid(15, 13)} />
  </Svg>
));

const [sortUp, sortDown] = splitShapes(mdi.mdiSwapVertical, [1, 1]);

export const Sorting = createSVGIcon((props) => (
  <Svg width={props.width} height={props.height} {...props} fill="none">
    <Path fill={props.fill} fillRule="evenodd" clipRule="evenodd" d={sortUp} transform={fitGrid(15, 16)} />
    <Path fill={props.fill} d={sortDown} transform={fitGrid(15, 16)} />
  </Svg>
));

// Warranty-picture labels: artwork within 3.5 to 26.5 points of a 30-point canvas.
const PART_TRANSFORM = fitGrid(30, 30, 3.5);

function partDrawing(shapes: string[], evenOdd = true) {
  return createSVGIcon((props) => (
    <Svg fill="none" {...props}>
      {shapes.map((d, index) => (
        <Path key={index} d={d} fillRule={evenOdd ? 'evenodd' : undefined} transform={PART_TRANSFORM} />
      ))}
    </Svg>
  ));
}

export const Suspension = partDrawing(splitShapes(mdi.mdiCarTractionControl, [1, 1, 1, 1]));
export const Exhaust = partDrawing([mdi.mdiPipe]);
export const Steering = partDrawing([mdi.mdiSteering]);
export const Brakes = partDrawing([mdi.mdiCarBrakeAlert]);
export const Gearbox = partDrawing([mdi.mdiCogs]);
export const Motor = partDrawing([mdi.mdiEngine]);
export const Electrics = partDrawing([mdi.mdiCarBattery]);
export const Cooling = partDrawing([mdi.mdiCoolantTemperature]);
export const Safety = partDrawing(splitShapes(mdi.mdiShieldCheckOutline, [2, 1]), false);
export const Climate = partDrawing([mdi.mdiAirConditioner]);
export const Extras = partDrawing([mdi.mdiPuzzleOutline]);
export const FuelTank = partDrawing([mdi.mdiFuel]);
