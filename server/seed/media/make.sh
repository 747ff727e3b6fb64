#!/usr/bin/env bash
# Regenerates the seed pictures, clip and voice clip of the local server with ffmpeg's test sources.
set -euo pipefail
cd "$(dirname "$0")"
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }
ff -f lavfi -i "testsrc2=size=240x320:rate=1" -frames:v 1 -q:v 6 photo-1.jpg
ff -f lavfi -i "color=c=0x6fa8dc:size=320x240,drawbox=x=100:y=60:w=120:h=120:color=0xf6b26b:t=fill" -frames:v 1 -q:v 6 photo-2.jpg
ff -f lavfi -i "color=c=0x93c47d:size=240x240,drawbox=x=40:y=40:w=160:h=160:color=0xffffff:t=8" -frames:v 1 -q:v 6 photo-3.jpg
ff -f lavfi -i "color=c=0xc27ba0:size=96x96,drawbox=x=28:y=20:w=40:h=40:color=0xfce5cd:t=fill" -frames:v 1 profile.png
ff -f lavfi -i "testsrc=size=160x240:rate=10" -t 2 -pix_fmt yuv420p -c:v libx264 -preset veryslow -crf 35 -movflags +faststart -an clip.mp4
ff -i clip.mp4 -frames:v 1 -q:v 8 clip-thumb.jpg
ff -f lavfi -i "sine=frequency=440:duration=2:sample_rate=22050" -ac 1 -c:a libmp3lame -b:a 32k voice.mp3
