// Copies the animation player's WebAssembly file into public/ so the browser build serves it locally.
const fs = require('fs');
const path = require('path');

const source = path.join(__dirname, '..', 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm');
const target = path.join(__dirname, '..', 'public', 'dotlottie-player.wasm');

if (fs.existsSync(source)) {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
}
