/**
 * A TCP proxy on loopback shaped like a phone's link, run on a worker thread of the benchmark: every
 * byte from the phone to the server shares one uplink of `upMbit` megabits per second, and each
 * direction is delayed by half of `rttMs`, as is the opening of each connection. Each connection
 * keeps at most a window of bytes on the link, so a sender waits as it would on TCP.
 *
 *   workerData: { targetPort, upMbit, rttMs }; posts { port } once it listens.
 */
const net = require('node:net');
const { parentPort, workerData } = require('node:worker_threads');

const { targetPort, upMbit, rttMs } = workerData;
const oneWayMs = rttMs / 2;
const bytesPerMs = (upMbit * 1_000_000) / 8 / 1000;
/** Bytes one connection may have on the link before its sender is paused. */
const WINDOW_BYTES = 256 * 1024;
/** Pieces the uplink sends one after another, so that connections take turns. */
const PIECE_BYTES = 16 * 1024;

/** When the shared uplink is next free. */
let uplinkFreeAt = 0;

function deliverAt(at, work) {
  setTimeout(work, Math.max(0, at - performance.now()));
}

const server = net.createServer({ noDelay: true }, (client) => {
  client.pause();
  const upstream = net.connect({ port: targetPort, host: '127.0.0.1', noDelay: true });
  let onLink = 0;
  let lastDown = 0;
  let lastUp = 0;
  const close = () => {
    client.destroy();
    upstream.destroy();
  };
  client.on('error', close);
  upstream.on('error', close);

  // Phone to server: through the shared uplink, then half a round trip.
  client.on('data', (chunk) => {
    for (let offset = 0; offset < chunk.length; offset += PIECE_BYTES) {
      const piece = chunk.subarray(offset, offset + PIECE_BYTES);
      const now = performance.now();
      uplinkFreeAt = Math.max(uplinkFreeAt, now) + piece.length / bytesPerMs;
      lastUp = Math.max(lastUp, uplinkFreeAt + oneWayMs);
      onLink += piece.length;
      deliverAt(lastUp, () => {
        onLink -= piece.length;
        if (!upstream.destroyed) upstream.write(piece);
        if (onLink < WINDOW_BYTES && client.isPaused()) client.resume();
      });
    }
    if (onLink >= WINDOW_BYTES) client.pause();
  });
  client.on('end', () => deliverAt(lastUp + 1, () => upstream.end()));

  // Server to phone: half a round trip, in order.
  upstream.on('data', (chunk) => {
    lastDown = Math.max(lastDown, performance.now() + oneWayMs);
    deliverAt(lastDown, () => {
      if (!client.destroyed) client.write(chunk);
    });
  });
  upstream.on('end', () => deliverAt(lastDown + 1, () => client.end()));

  // Opening the connection costs a round trip before the first byte moves.
  deliverAt(performance.now() + rttMs, () => client.resume());
});

server.listen(0, '127.0.0.1', () => parentPort.postMessage({ port: server.address().port }));
