export function sendJson(response, httpStatus, body) {
  const text = JSON.stringify(body);
  response.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

export function sendText(response, httpStatus, text, type = 'text/plain; charset=utf-8') {
  response.writeHead(httpStatus, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(text);
}

export async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) {
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}
