export type RangeAnswer =
  | { status: 200 }
  | { status: 206; start: number; end: number }
  | { status: 416 };

/**
 * Reads a Range header against a body of `size` bytes. One byte range is honoured; a list of
 * several ranges is answered with the whole body, which HTTP allows; anything else that asks for
 * bytes but cannot be met is refused with 416.
 */
export function readRange(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined) return { status: 200 };
  const match = /^\s*bytes\s*=\s*(.*)$/i.exec(header);
  if (!match) return { status: 416 };
  const specs = match[1].split(',').map((spec) => spec.trim());
  if (specs.length > 1 && specs.every((spec) => /^(\d+-\d*|-\d+)$/.test(spec))) return { status: 200 };
  const single = /^(\d*)-(\d*)$/.exec(specs[0]);
  if (specs.length > 1 || !single || (single[1] === '' && single[2] === '')) return { status: 416 };

  let start: number;
  let end: number;
  if (single[1] === '') {
    // "-n": the last n bytes.
    const suffix = Number(single[2]);
    if (suffix === 0) return { status: 416 };
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(single[1]);
    end = single[2] === '' ? size - 1 : Math.min(Number(single[2]), size - 1);
    if (single[2] !== '' && Number(single[2]) < start) return { status: 416 };
  }
  if (start >= size) return { status: 416 };
  return { status: 206, start, end };
}
