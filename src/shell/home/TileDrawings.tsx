/*
 * Holds the vector drawings of the menu tiles and the table that finds one by its tile's caption.
 * Each drawing is a component without props that puts its shapes into a common 26-unit frame, with
 * colours taken from the theme when the module loads. Shapes paint in the order they are written,
 * so a later one covers an earlier one and reordering them changes the picture. The table's type
 * demands an entry for each caption, so a new tile title does not compile until it has a drawing
 * here.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette, style } from '../../shared/style';
import type { TileTitle } from './menuTables';

// The drawings of the menu tiles, 26 by 26, in the theme's icon colours.
// Within each drawing the colours are laid on in the order primary,
// secondary, third, white as the tile names them.

const P = style.primaryIcon.color;
const S = style.secondaryIcon.color;
const T = style.thirdIcon.color;
const W = palette.white;

/**
 * The outer size only. The viewBox and all coordinates stay in 26 units, so another value here
 * scales the drawings without cropping them.
 */
export const TILE_DRAWING_SIZE = 26;

function Drawing({ children }: { children: ReactNode }) {
  return (
    <Svg width={TILE_DRAWING_SIZE} height={TILE_DRAWING_SIZE} viewBox="0 0 26 26">
      {children}
    </Svg>
  );
}

/**
 * For open lines. An SVG path is filled black by default, so without fill "none" the area under an
 * arc would be painted. It sets no stroke colour or width; each use gives its own.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

// Shapes several drawings share.
const TICKET = 'M2 6H24V10.5A2.5 2.5 0 0 0 24 15.5V20H2V15.5A2.5 2.5 0 0 0 2 10.5Z';
/**
 * After the first point the commands are relative. Drawings place and size the shape by a
 * transform on a group around it, not by editing the path.
 */
const HANDSET =
  'M9.2 7.2c.6-.6 1.6-.5 2 .2l1.2 2c.3.6.2 1.3-.3 1.7l-.8.7c.7 1.5 1.8 2.6 3.3 3.3l.7-.8c.4-.5 1.1-.6 1.7-.3' +
  'l2 1.2c.7.4.8 1.4.2 2l-1 1c-.9.9-2.3 1.1-3.4.5-3-1.5-5.3-3.8-6.8-6.8-.6-1.1-.4-2.5.5-3.4z';
/**
 * A four-pointed star with its centre at x, y and its tips r away. All four curves use the centre
 * as control point, which pulls the sides inward. With 19.3, 13 and 4.5 the tips lie at (19.3,
 * 8.5), (23.8, 13), (19.3, 17.5) and (14.8, 13).
 */
const SPARK = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;

/**
 * The plus sign crosses at (13, 12), the middle of the inner rectangle, which runs from 8.8 to
 * 17.2 across and from 4.5 to 19.5 down.
 */
function PhoneCredit() {
  return (
    <Drawing>
      <Rect x={7} y={1.5} width={12} height={23} rx={2.5} fill={P} />
      <Rect x={8.8} y={4.5} width={8.4} height={15} rx={1} fill={S} />
      <Rect x={11} y={2.6} width={4} height={0.9} rx={0.45} fill={W} />
      <Circle cx={13} cy={22} r={1.1} fill={W} />
      <Path d="M13 9v6M10 12h6" stroke={W} strokeWidth={1.6} {...round} />
    </Drawing>
  );
}

/**
 * The two arcs span 8.5 to 17.5 and 10.3 to 15.7, both centred on 13 above the dot at 16.3.
 */
function DataPackage() {
  return (
    <Drawing>
      <Rect x={6} y={1.5} width={14} height={23} rx={2.5} fill={P} />
      <Path d="M8.5 11.5a6.5 6.5 0 0 1 9 0M10.3 13.7a3.8 3.8 0 0 1 5.4 0" stroke={T} strokeWidth={1.8} {...round} />
      <Circle cx={13} cy={16.3} r={1.2} fill={T} />
      <Circle cx={13} cy={21.5} r={1} fill={T} />
    </Drawing>
  );
}

/**
 * Stands for both PLN tiles, so a change here shows on each. The inner circle leaves a ring 12 -
 * 8.5 = 3.5 wide.
 */
function Electricity() {
  return (
    <Drawing>
      <Circle cx={13} cy={13} r={12} fill={P} />
      <Circle cx={13} cy={13} r={8.5} fill={T} />
      <Path d="M14.5 4.5L8.5 14H12.5L11.5 21.5L17.5 12H13.5Z" fill={S} />
    </Drawing>
  );
}

/**
 * Serves two transfer tiles. The lower arrow and dot are the upper ones turned half round the
 * centre: each point (x, y) becomes (26 - x, 26 - y), as (18.5, 9.5) becomes (7.5, 16.5). Move
 * both halves together.
 */
function Exchange() {
  return (
    <Drawing>
      <Rect x={1} y={1} width={24} height={24} rx={6} fill={P} />
      <Path d="M7 9.5H18M15 6.5L18.5 9.5L15 12.5" stroke={T} strokeWidth={2.2} {...round} />
      <Path d="M19 16.5H8M11 13.5L7.5 16.5L11 19.5" stroke={S} strokeWidth={2.2} {...round} />
      <Circle cx={5} cy={9.5} r={1.2} fill={W} />
      <Circle cx={21} cy={16.5} r={1.2} fill={W} />
    </Drawing>
  );
}

/**
 * The two small circles are 2.4 apart with a radius of 1.8, so they overlap and merge into one
 * shape of a single colour.
 */
function EMoney() {
  return (
    <Drawing>
      <Rect x={1.5} y={5} width={23} height={16} rx={3} fill={P} />
      <Rect x={1.5} y={9} width={23} height={3} fill={T} />
      <Rect x={4.5} y={14.5} width={5} height={3.5} rx={0.8} fill={T} />
      <Circle cx={18.6} cy={16.2} r={1.8} fill={T} />
      <Circle cx={21} cy={16.2} r={1.8} fill={T} />
    </Drawing>
  );
}

/**
 * The roof ends at 10.5, where the wall begins; in the same colour the two read as one body.
 */
function Shop() {
  return (
    <Drawing>
      <Path d="M3 3.5H23L24.5 10.5H1.5Z" fill={P} />
      <Rect x={3.5} y={10.5} width={19} height={12.5} fill={P} />
      <Path d="M8.2 3.5L7.2 10.5M13 3.5V10.5M17.8 3.5L18.8 10.5" stroke={T} strokeWidth={1.4} {...round} />
      <Rect x={10.5} y={15} width={5} height={8} fill={T} />
      <Rect x={5.5} y={13.5} width={3.5} height={3.5} fill={T} />
      <Rect x={17} y={13.5} width={3.5} height={3.5} fill={T} />
    </Drawing>
  );
}

/**
 * Serves both PDAM and "Transfer Saldo". The drop's lower edge is an exact half circle, 17 wide
 * with a radius of 8.5, and the drop is centred on 12 rather than 13, which leaves room for the
 * circle at the upper right.
 */
function WaterDrop() {
  return (
    <Drawing>
      <Path d="M12 2C12 2 3.5 11 3.5 16.5A8.5 8.5 0 0 0 20.5 16.5C20.5 11 12 2 12 2Z" fill={P} />
      <Path d="M8 16.5A4 4 0 0 0 12 20.5" stroke={T} strokeWidth={1.8} {...round} />
      <Circle cx={20.5} cy={5.5} r={3} fill={S} />
    </Drawing>
  );
}

/**
 * The ring's stroke reaches 1.25 to each side of its radius, from 9.75 to 12.25, so the white disc
 * of 12.5 under it shows as a thin rim.
 */
function Telkom() {
  return (
    <Drawing>
      <Circle cx={13} cy={13} r={12.5} fill={W} />
      <Circle cx={13} cy={13} r={11} stroke={T} strokeWidth={2.5} fill="none" />
      <G transform="translate(0.2 0.4)">
        <Path d={HANDSET} fill={P} />
      </G>
      <Circle cx={19.5} cy={6.5} r={1.8} fill={S} />
    </Drawing>
  );
}

/**
 * The transform scales first and then shifts: the handset's starting point (9.2, 7.2) becomes
 * (13.34, 10.44) and lands at (6.84, 6.44).
 */
function Telephone() {
  return (
    <Drawing>
      <G transform="translate(-6.5 -4) scale(1.45)">
        <Path d={HANDSET} fill={P} />
      </G>
      <Path d="M15.5 6a5 5 0 0 1 4.5 4.5M15.5 2a9 9 0 0 1 8.5 8.5" stroke={T} strokeWidth={1.8} {...round} />
    </Drawing>
  );
}

/**
 * The cross is 11 by 11 with arms 4 wide, centred on (13, 13).
 */
function Health() {
  return (
    <Drawing>
      <Path d="M13 1.5L22.5 5V12.5C22.5 18 18.5 22.5 13 24.5C7.5 22.5 3.5 18 3.5 12.5V5Z" fill={P} />
      <Path d="M11 7.5h4v3.5h3.5v4H15v3.5h-4V15H7.5v-4H11z" fill={T} />
    </Drawing>
  );
}

/**
 * The circle's centre lies on the square's upper right corner, and the square, painted later,
 * hides the circle's lower left quarter.
 */
function Finance() {
  return (
    <Drawing>
      <Circle cx={18} cy={8} r={6.5} fill={S} />
      <Rect x={2} y={8} width={16} height={16} rx={2} fill={T} />
      <Rect x={5} y={12} width={10} height={2} rx={1} fill={P} />
      <Rect x={5} y={16.5} width={7} height={2} rx={1} fill={P} />
      <Path d="M18 3.5v3M21 8h1.5" stroke={P} strokeWidth={1.4} {...round} />
    </Drawing>
  );
}

function Television() {
  return (
    <Drawing>
      <Path d="M9 2.5L13 6.5L17 2.5" stroke={P} strokeWidth={1.6} {...round} />
      <Rect x={1.5} y={6.5} width={23} height={15} rx={2.5} fill={P} />
      <Rect x={8} y={22.5} width={10} height={2} rx={1} fill={P} />
      <Rect x={4} y={9} width={15} height={10} rx={1} fill={T} />
      <Circle cx={21.5} cy={11} r={1} fill={T} />
      <Circle cx={21.5} cy={15} r={1} fill={T} />
    </Drawing>
  );
}

/**
 * The neck reaches down to 7.5 and the body starts at 6.5; the overlap of 1 leaves no gap between
 * them.
 */
function Gas() {
  return (
    <Drawing>
      <Rect x={10.5} y={2.5} width={5} height={5} rx={1} fill={P} />
      <Rect x={6.5} y={6.5} width={13} height={18} rx={4} fill={P} />
      <Path
        d="M13 10.5C15.5 13 16.5 15 16.5 17A3.5 3.5 0 0 1 9.5 17C9.5 15.5 10.5 14.5 11.3 13.8C11.3 15 12 15.8 12.8 15.8C12.8 14 12.2 12.5 13 10.5Z"
        fill={S}
      />
    </Drawing>
  );
}

/**
 * The columns mirror each other about 13: the outer pair spans 4 to 7 and 19 to 22, the inner pair
 * 9.3 to 12.3 and 13.7 to 16.7.
 */
function Bank() {
  return (
    <Drawing>
      <Path d="M13 1.5L24 7.5V9H2V7.5Z" fill={P} />
      <Rect x={4} y={10.5} width={3} height={8.5} fill={P} />
      <Rect x={9.3} y={10.5} width={3} height={8.5} fill={P} />
      <Rect x={13.7} y={10.5} width={3} height={8.5} fill={P} />
      <Rect x={19} y={10.5} width={3} height={8.5} fill={P} />
      <Rect x={2} y={20.5} width={22} height={3} rx={1} fill={P} />
    </Drawing>
  );
}

function Gamepad() {
  return (
    <Drawing>
      <Circle cx={13} cy={13} r={12.5} fill={S} />
      <Path
        d="M7.5 8.5H18.5C21.5 8.5 23.5 12 23.5 15.5C23.5 18.5 21.5 19.5 19.5 18L17 16H9L6.5 18C4.5 19.5 2.5 18.5 2.5 15.5C2.5 12 4.5 8.5 7.5 8.5Z"
        fill={T}
      />
      <Path d="M7.5 10.5v4M5.5 12.5h4" stroke={P} strokeWidth={1.6} {...round} />
      <Circle cx={17.5} cy={11.5} r={1.1} fill={P} />
      <Circle cx={19.5} cy={13.5} r={1.1} fill={P} />
    </Drawing>
  );
}

/**
 * The outline's arcs cut a notch 2.5 deep into each side at mid-height. The dashed line goes
 * without the round caps: they would add 0.7 to both ends of each dash and shrink the gaps of 1.6
 * to 0.2.
 */
function Ticket() {
  return (
    <Drawing>
      <Path d={TICKET} fill={P} />
      <Path d="M17 7.5V18.5" stroke={T} strokeWidth={1.4} strokeDasharray="2 1.6" />
      <Path d="M12.3 9.5L6.8 16.5" stroke={T} strokeWidth={1.4} {...round} />
      <Circle cx={7.3} cy={10} r={1.5} fill={T} />
      <Circle cx={11.8} cy={16} r={1.5} fill={T} />
    </Drawing>
  );
}

function DataVoucher() {
  return (
    <Drawing>
      <Path d={TICKET} fill={P} />
      <Path d="M5.5 12a5.5 5.5 0 0 1 8 0M7.4 14a2.8 2.8 0 0 1 4.2 0" stroke={T} strokeWidth={1.6} {...round} />
      <Path d="M17 7.5V18.5" stroke={T} strokeWidth={1.4} strokeDasharray="2 1.6" />
      <Circle cx={9.5} cy={16.2} r={1.3} fill={S} />
      <Circle cx={20.6} cy={13} r={1.8} fill={S} />
    </Drawing>
  );
}

function MakeVoucher() {
  return (
    <Drawing>
      <Path d={TICKET} fill={P} />
      <Rect x={5} y={9.5} width={8} height={2} rx={1} fill={T} />
      <Rect x={5} y={14} width={5.5} height={2} rx={1} fill={T} />
      <Path d={SPARK(19.3, 13, 4.5)} fill={S} />
    </Drawing>
  );
}

function Plane() {
  return (
    <Drawing>
      <Path
        d="M13 1.5C14.2 1.5 14.8 3 14.8 4.5V10L23.5 15V17.5L14.8 14.8V20L17.5 22.2V24.3L13 23L8.5 24.3V22.2L11.2 20V14.8L2.5 17.5V15L11.2 10V4.5C11.2 3 11.8 1.5 13 1.5Z"
        fill={P}
      />
      <Rect x={12.2} y={4.5} width={1.6} height={3.5} rx={0.8} fill={T} />
      <Rect x={6.5} y={13.3} width={2} height={3} rx={1} fill={T} />
      <Rect x={17.5} y={13.3} width={2} height={3} rx={1} fill={T} />
    </Drawing>
  );
}

/**
 * Each y is both the top of a row of two windows and its key. Rows 2.5 high at steps of 4 leave
 * gaps of 1.5, and the door at 20 follows the same step.
 */
function Hotel() {
  return (
    <Drawing>
      <Circle cx={19.5} cy={6.5} r={5} fill={S} />
      <Rect x={3} y={5} width={14} height={19.5} rx={1} fill={P} />
      <Rect x={19} y={13} width={5} height={11.5} rx={1} fill={P} />
      {[8, 12, 16].map((y) => (
        <G key={y}>
          <Rect x={5.5} y={y} width={2.8} height={2.5} fill={T} />
          <Rect x={11.7} y={y} width={2.8} height={2.5} fill={T} />
        </G>
      ))}
      <Rect x={8.5} y={20} width={3} height={4.5} fill={T} />
      <Rect x={20.5} y={15.5} width={2} height={2} fill={T} />
    </Drawing>
  );
}

function Train() {
  return (
    <Drawing>
      <Circle cx={13} cy={13} r={12.5} fill={S} />
      <Rect x={6} y={3.5} width={14} height={16} rx={3.5} fill={T} />
      <Rect x={8} y={6} width={10} height={5.5} rx={1} fill={P} />
      <Circle cx={9.5} cy={15.5} r={1.2} fill={P} />
      <Circle cx={16.5} cy={15.5} r={1.2} fill={P} />
      <Path d="M9 20L6.5 23.5M17 20L19.5 23.5" stroke={P} strokeWidth={1.6} {...round} />
    </Drawing>
  );
}

/**
 * The wheels start at 18.5, inside the body that ends at 20, and have its colour, so only their
 * lowest 2.5 stand out.
 */
function Bus() {
  return (
    <Drawing>
      <Circle cx={13} cy={13} r={12.5} fill={S} />
      <Rect x={5} y={3.5} width={16} height={16.5} rx={3} fill={P} />
      <Rect x={6.5} y={18.5} width={3} height={4} rx={1} fill={P} />
      <Rect x={16.5} y={18.5} width={3} height={4} rx={1} fill={P} />
      <Rect x={7} y={6} width={12} height={6.5} rx={1} fill={T} />
      <Circle cx={8.5} cy={16} r={1.2} fill={T} />
      <Circle cx={17.5} cy={16} r={1.2} fill={T} />
    </Drawing>
  );
}

/** The drawing of each tile, by its caption. */
export const TILE_DRAWINGS: Readonly<Record<TileTitle, ComponentType>> = {
  Pulsa: PhoneCredit,
  'Paket Data': DataPackage,
  'PLN Token': Electricity,
  'XL Transfer Kuota': Exchange,
  'E-Money': EMoney,
  Digipos: Shop,
  'PLN Pasca': Electricity,
  PDAM: WaterDrop,
  Telkom,
  Telepon: Telephone,
  BPJS: Health,
  Multifinance: Finance,
  TV: Television,
  'Gas Negara': Gas,
  'Virtual Account': Bank,
  Game: Gamepad,
  Voucher: Ticket,
  'Voucher Data': DataVoucher,
  'Buat Voucher': MakeVoucher,
  'Transfer Uang': Exchange,
  'Transfer Saldo': WaterDrop,
  Pesawat: Plane,
  Hotel,
  'Kereta Api': Train,
  'Tiket Bus': Bus,
};
