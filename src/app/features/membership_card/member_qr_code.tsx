import { useMemo } from 'react';
import QRCode from 'qrcode';

/** Light modules a scanner needs around the code, in modules. */
const quietZone = 4;

/** The dark modules of the code as one path, a unit square each. */
function modulesPath(text: string): { path: string; size: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (modules.get(row, column)) {
        parts.push(`M${column + quietZone} ${row + quietZone}h1v1h-1z`);
      }
    }
  }
  return { path: parts.join(''), size: modules.size + 2 * quietZone };
}

/** A QR code of `text`, black on white with its quiet zone, `sizePx` wide. */
export function MemberQrCode({
  text,
  sizePx,
  label,
}: {
  text: string;
  sizePx: number;
  label: string;
}) {
  const { path, size } = useMemo(() => modulesPath(text), [text]);
  return (
    <svg
      role="img"
      aria-label={label}
      width={sizePx}
      height={sizePx}
      viewBox={`0 0 ${size} ${size}`}
      shapeRendering="crispEdges"
      style={{ display: 'block' }}
      data-testid="membership-card-qr"
      data-size={size}
    >
      <rect width={size} height={size} fill="#ffffff" />
      <path d={path} fill="#000000" />
    </svg>
  );
}
