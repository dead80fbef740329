import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import type { Lang } from '../feeds/paging.ts';
import { pageLabel } from './magazine_texts.ts';

export interface IssueDocument {
  lang: Lang;
  /** e.g. "QEL Magazin AUTO 6/2025" */
  title: string;
  coverStory: string;
  pages: number;
}

// Bumped when the drawing changes, so that files kept in the data folder are made again.
const layoutVersion = 1;
const a4: [number, number] = [595.28, 841.89];
const yellow = rgb(1, 0.835, 0);
const ink = rgb(0.11, 0.11, 0.106);

// The standard fonts encode WinAnsi only; the texts here stay within it but for a few quotes.
const winAnsi = (text: string) =>
  text
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .replace(/[^\u0020-\u00ff\u2013\u2014\u20ac]/g, '?');

function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && font.widthOfTextAtSize(candidate, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function centered(page: PDFPage, text: string, font: PDFFont, size: number, y: number) {
  const width = font.widthOfTextAtSize(text, size);
  page.drawText(text, { x: (a4[0] - width) / 2, y, size, font, color: ink });
}

/** An issue as PDF: a cover, then pages that each show their number in large type. */
export async function issuePdf(issue: IssueDocument): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(winAnsi(issue.title));
  doc.setLanguage(issue.lang);
  doc.setCreationDate(new Date(Date.UTC(2025, 0, 1)));
  doc.setModificationDate(new Date(Date.UTC(2025, 0, 1)));
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const title = winAnsi(issue.title);
  for (let n = 1; n <= issue.pages; n++) {
    const page = doc.addPage(a4);
    if (n === 1) {
      page.drawRectangle({ x: 0, y: a4[1] - 220, width: a4[0], height: 220, color: yellow });
      page.drawText(title, { x: 40, y: a4[1] - 110, size: 34, font: bold, color: ink });
      wrap(winAnsi(issue.coverStory), regular, 22, a4[0] - 80).forEach((line, i) =>
        page.drawText(line, {
          x: 40,
          y: a4[1] - 290 - i * 30,
          size: 22,
          font: regular,
          color: ink,
        }),
      );
    } else {
      page.drawRectangle({ x: 0, y: a4[1] - 48, width: a4[0], height: 48, color: yellow });
      page.drawText(title, { x: 40, y: a4[1] - 32, size: 14, font: bold, color: ink });
    }
    centered(page, String(n), bold, 220, 300);
    centered(page, winAnsi(pageLabel[issue.lang](n, issue.pages)), regular, 14, 40);
  }
  return doc.save();
}

/**
 * Issues are drawn when first asked for and kept in the data folder, so that starting the
 * backends costs nothing and a kept data folder serves the same bytes again.
 */
export class IssueFiles {
  private pending = new Map<string, Promise<Buffer>>();

  constructor(private readonly dir: string) {}

  get(issue: IssueDocument): Promise<Buffer> {
    const key = createHash('sha256')
      .update(JSON.stringify({ layoutVersion, ...issue }))
      .digest('hex')
      .slice(0, 24);
    let file = this.pending.get(key);
    if (!file) {
      file = this.load(path.join(this.dir, `${key}.pdf`), issue);
      this.pending.set(key, file);
      file.catch(() => this.pending.delete(key));
    }
    return file;
  }

  private async load(file: string, issue: IssueDocument): Promise<Buffer> {
    try {
      return await fs.promises.readFile(file);
    } catch {
      const bytes = Buffer.from(await issuePdf(issue));
      await fs.promises.mkdir(this.dir, { recursive: true });
      const partial = `${file}.${process.pid}.part`;
      await fs.promises.writeFile(partial, bytes);
      await fs.promises.rename(partial, file);
      return bytes;
    }
  }
}
