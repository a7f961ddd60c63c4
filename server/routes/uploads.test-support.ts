/** A multipart form with one file part, as the app's uploads send it (part "file", file name "test"). */
export function multipart(bytes: Buffer, type: string, field = 'file'): { payload: Buffer; headers: Record<string, string> } {
  const boundary = `----pvboundary${Math.random().toString(16).slice(2)}`;
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="test"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    payload: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
