// The two kinds of print job a receipt becomes. Layouts build them as plain
// data; the drivers turn them into printer bytes (see encode.ts).

export type PrintAlign = 'left' | 'center' | 'right';

/** Size and face of a text: font type 0 is the printer's normal font, 1 its small one. */
export interface TextOptions {
  fontType?: number;
  widthFactor?: number;
  heightFactor?: number;
}

/** One operation of the ESC/POS printer interface, with what is passed to it. */
export type EscPosCommand =
  | { op: 'init' }
  | { op: 'leftMargin'; value: number }
  | { op: 'align'; align: PrintAlign }
  | { op: 'bold'; on: boolean }
  | { op: 'underline'; on: boolean }
  | { op: 'text'; text: string; options?: TextOptions }
  | {
      op: 'columns';
      /** Column widths in characters. */
      widths: number[];
      aligns: PrintAlign[];
      texts: string[];
      options?: Pick<TextOptions, 'fontType' | 'heightFactor'>;
    };

/** Width in characters of the tagged text: what a 58 mm printer's normal font holds. */
export const TAGGED_TEXT_COLUMNS = 32;

export type PrintJob =
  /**
   * One text of lines separated by "\n": a line between "<C>" and "</C>" is
   * printed centred, a text between "<CB>" and "</CB>" centred and bold.
   */
  | { kind: 'tagged'; text: string }
  | { kind: 'escpos'; commands: readonly EscPosCommand[] };
