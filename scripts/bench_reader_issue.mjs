// Magazine issues of realistic size for the reader benchmark, made the same way on every run:
// each A4 page carries a picture of about 220 KB (noise, which does not compress, as photos
// barely do) under a headline, so that 100 pages weigh about 22 MB. Written by hand, object by
// object with a classic cross-reference table at the end, as most print tools write them.
import http from 'node:http';
import { deflateSync } from 'node:zlib';

const pictureWidth = 384;
const pictureHeight = 192;

/** A deterministic xorshift stream of bytes, so every run serves the same file. */
function noise(seed, length) {
  const bytes = Buffer.alloc(length);
  let x = seed * 2654435761 || 1;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
}

/** A PDF of `pages` pages, each with one picture: a Buffer. */
export function realisticIssuePdf(pages) {
  const parts = [];
  const offsets = [];
  let length = 0;
  const write = (chunk) => {
    const buffer = typeof chunk === 'string' ? Buffer.from(chunk, 'latin1') : chunk;
    parts.push(buffer);
    length += buffer.length;
  };
  const object = (id, body, stream) => {
    offsets[id] = length;
    write(`${id} 0 obj\n${body}\n`);
    if (stream) {
      write('stream\n');
      write(stream);
      write('\nendstream\n');
    }
    write('endobj\n');
  };

  write('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n');
  // 1 catalog, 2 page tree, 3 font; then per page: page, content, picture.
  const pageId = (n) => 4 + 3 * n;
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  const kids = Array.from({ length: pages }, (_, n) => `${pageId(n)} 0 R`).join(' ');
  object(2, `<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  object(3, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  for (let n = 0; n < pages; n++) {
    const id = pageId(n);
    const text = `BT /F1 28 Tf 56 760 Td (Seite ${n + 1} von ${pages}) Tj ET`;
    const content = `${text}\nq 483 0 0 242 56 420 cm /Im1 Do Q`;
    object(
      id,
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
        `/Resources << /Font << /F1 3 0 R >> /XObject << /Im1 ${id + 2} 0 R >> >> ` +
        `/Contents ${id + 1} 0 R >>`,
    );
    object(id + 1, `<< /Length ${content.length} >>`, Buffer.from(content, 'latin1'));
    const picture = deflateSync(noise(n + 1, pictureWidth * pictureHeight * 3), { level: 1 });
    object(
      id + 2,
      `<< /Type /XObject /Subtype /Image /Width ${pictureWidth} /Height ${pictureHeight} ` +
        `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode /Length ${picture.length} >>`,
      picture,
    );
  }
  const count = pageId(pages);
  const xref = length;
  write(`xref\n0 ${count}\n0000000000 65535 f \n`);
  for (let id = 1; id < count; id++) write(`${String(offsets[id]).padStart(10, '0')} 00000 n \n`);
  write(`trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return Buffer.concat(parts);
}

/**
 * Serves `files` (path → bytes) on a loopback port to any origin, as the content backend serves
 * issues: { url(path), close() }.
 */
export async function serveIssues(files) {
  const server = http.createServer((request, response) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-expose-headers': 'Content-Length, Content-Type, Content-Disposition',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const bytes = files.get(new URL(request.url, 'http://x').pathname);
    if (!bytes) {
      response.writeHead(404, cors).end();
      return;
    }
    response
      .writeHead(200, {
        ...cors,
        'content-type': 'application/pdf',
        'content-length': String(bytes.length),
      })
      .end(bytes);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
