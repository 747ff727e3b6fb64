/**
 * Worker thread of the Node transfer adapter: it streams files as PUT bodies off the script thread,
 * as a phone's native upload task does, and reports progress and the answer's status back.
 */
const { createReadStream } = require('node:fs');
const http = require('node:http');
const https = require('node:https');
const { parentPort } = require('node:worker_threads');

const requests = new Map();

parentPort.on('message', (message) => {
  if (message.type === 'abort') {
    requests.get(message.id)?.destroy(new Error('Upload aborted'));
    return;
  }
  const { id, url, path, headers } = message;
  const send = url.startsWith('https:') ? https.request : http.request;
  const request = send(url, { method: 'PUT', headers }, (response) => {
    const status = response.statusCode ?? 0;
    // A refusal's body (the storage's XML error) goes back with the status; a success's is dropped.
    const refused = status < 200 || status > 299;
    let body = '';
    if (refused) {
      response.setEncoding('utf8');
      response.on('data', (chunk) => {
        body += chunk;
      });
    } else {
      response.resume();
    }
    response.on('end', () => {
      requests.delete(id);
      parentPort.postMessage({ id, type: 'done', status, date: response.headers.date, body: refused ? body : undefined });
    });
    response.on('error', (error) => fail(error));
  });
  const fail = (error) => {
    if (!requests.has(id)) return;
    requests.delete(id);
    parentPort.postMessage({ id, type: 'error', message: error.message });
  };
  requests.set(id, request);
  request.on('error', fail);
  let sent = 0;
  const body = createReadStream(path, { highWaterMark: 256 * 1024 });
  body.on('data', (chunk) => {
    sent += chunk.length;
    parentPort.postMessage({ id, type: 'progress', sent });
  });
  body.on('error', (error) => request.destroy(error));
  body.pipe(request);
});
