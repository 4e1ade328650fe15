// The display row moved to src/shared/format, below the printer layer that
// draws it; the confirm container's files still import it from here.
export * from '../shared/format/displayRow';
