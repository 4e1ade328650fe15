import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';

import { TAGGED_TEXT_COLUMNS, type EscPosCommand, type PrintJob, type TextOptions } from './commands';

// Turns a print job into the bytes a Bluetooth ESC/POS printer takes. Both
// the Android driver and the browser's use it, so the same receipt comes out
// the same on either. Cheap 58 mm printers hold 32 characters of their
// normal font (font A) and 42 of their small one (font B).

type Encoder = InstanceType<typeof ReceiptPrinterEncoder>;

function newEncoder(): Encoder {
  return new ReceiptPrinterEncoder({ language: 'esc-pos', columns: TAGGED_TEXT_COLUMNS, newline: '\n' });
}

/** Line ends of any kind ("\r\n", "\n\r", "\n") as one "\n"; a lone "\r" prints nothing. */
export function plainLines(text: string): string[] {
  return text.replace(/\r\n|\n\r/g, '\n').replace(/\r/g, '').split('\n');
}

// The size factors a layout passes (up to 50) are far beyond what a 58 mm
// printer can make of a line; anything above normal prints double, which
// keeps a token or code readable and still on the paper.
const factor = (value: number | undefined) => (value !== undefined && value > 1 ? 2 : 1);

function setFace(encoder: Encoder, options: TextOptions | undefined) {
  encoder.font(options?.fontType === 1 ? 'B' : 'A');
  encoder.size(factor(options?.widthFactor), factor(options?.heightFactor));
}

/** Writes a text: each line end moves to the next line, the text after the last one stays open. */
function writeText(encoder: Encoder, text: string) {
  const lines = plainLines(text);
  lines.forEach((line, index) => {
    if (line !== '') {
      encoder.text(line);
    }
    if (index < lines.length - 1) {
      encoder.newline();
    }
  });
}

const TAG = /(<\/?CB?>)/;

/** One line of the tagged text: centred when it holds a tag, bold between "<CB>" and "</CB>". */
function writeTaggedLine(encoder: Encoder, line: string) {
  const parts = line.split(TAG).filter((part) => part !== '');
  const centred = parts.some((part) => part === '<C>' || part === '<CB>');
  encoder.align(centred ? 'center' : 'left');
  for (const part of parts) {
    if (part === '<CB>' || part === '</CB>') {
      encoder.bold(part === '<CB>');
    } else if (part !== '<C>' && part !== '</C>') {
      encoder.text(part);
    }
  }
  encoder.bold(false);
  encoder.newline();
}

function encodeTagged(encoder: Encoder, text: string) {
  encoder.initialize();
  setFace(encoder, undefined);
  const lines = plainLines(text);
  // A text that ends with a line end has nothing after it to print.
  if (lines.length > 1 && lines[lines.length - 1] === '') {
    lines.pop();
  }
  lines.forEach((line) => writeTaggedLine(encoder, line));
}

function encodeCommand(encoder: Encoder, command: EscPosCommand) {
  switch (command.op) {
    case 'init':
      encoder.initialize();
      break;
    case 'leftMargin': {
      // Initialising already sets the margin to 0; GS L (dots, low byte
      // first) is sent only for another one.
      const dots = Math.max(0, Math.round(command.value));
      if (dots > 0) {
        encoder.raw([0x1d, 0x4c, dots % 256, Math.floor(dots / 256) % 256]);
      }
      break;
    }
    case 'align':
      encoder.align(command.align);
      break;
    case 'bold':
      encoder.bold(command.on);
      break;
    case 'underline':
      encoder.underline(command.on);
      break;
    case 'text':
      setFace(encoder, command.options);
      writeText(encoder, command.text);
      break;
    case 'columns':
      setFace(encoder, { fontType: command.options?.fontType, heightFactor: command.options?.heightFactor });
      encoder.table(
        command.widths.map((width, index) => ({ width, align: command.aligns[index] ?? 'left' })),
        [command.widths.map((_width, index) => plainLines(command.texts[index] ?? '').join(' '))],
      );
      break;
  }
}

/** The bytes of a print job. */
export function jobBytes(job: PrintJob): Uint8Array {
  const encoder = newEncoder();
  if (job.kind === 'tagged') {
    encodeTagged(encoder, job.text);
  } else {
    job.commands.forEach((command) => encodeCommand(encoder, command));
  }
  // Back to the normal face, so the next receipt starts as the printer does.
  encoder.font('A').size(1, 1);
  return encoder.encode();
}
