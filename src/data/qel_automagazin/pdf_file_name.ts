import SparkMD5 from 'spark-md5';

/** The cache file of a PDF address: the MD5 digest of its UTF-8 bytes, 32 lower-case hex digits. */
export function pdfCacheFileName(url: string): string {
  const bytes = new TextEncoder().encode(url);
  return SparkMD5.ArrayBuffer.hash(bytes.buffer);
}
