#!/usr/bin/env bash
# Regenerates the static assets the local server serves at "/static/" with ffmpeg's test sources:
# the sample posts' clips (tiny H.264 MP4, 3:4) and their stills (JPEG, the clip's first frame), the
# first-save clip, and the white wordmark drawn on saved photos. Also writes the app icon of link previews into the
# web build's files (public/icon.png, served at "/icon.png"), from the app's logo.
set -euo pipefail
cd "$(dirname "$0")/../static"
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

mkdir -p ghost_posts
# name and background colour of each sample post's media
GHOSTS=(
  "eating_things 0xe69138"
  "funny_face_friday 0xf1c232"
  "got_my_hair_done 0x8e7cc3"
  "pooping_in_the_car 0x6aa84f"
  "showing_off_my_muscles 0xcc4125"
  "snuggles_with_dad 0x3d85c6"
  "sunday_smiles 0xffd966"
  "wake_up_time 0x93c47d"
  "tasty_hands 0xc27ba0"
  "milk_moustache 0xd9d9d9"
  "mesh_mouth 0x76a5af"
  "good_morning_mama 0xf6b26b"
  "doublefisting_cukes 0x38761d"
  "chicken_nuggets 0xb45f06"
  "yummy_spoon 0x674ea7"
)
for ghost in "${GHOSTS[@]}"; do
  read -r name colour <<<"$ghost"
  # A light square drifting across the colour, so a playing clip shows movement.
  ff -f lavfi -i "color=c=${colour}:size=120x160:rate=10,drawbox=x='10+40*t':y=50:w=40:h=40:color=0xffffff@0.8:t=fill" \
    -t 2 -pix_fmt yuv420p -c:v libx264 -preset veryslow -crf 35 -movflags +faststart -an "ghost_posts/${name}.mp4"
  ff -i "ghost_posts/${name}.mp4" -frames:v 1 -q:v 8 "ghost_posts/${name}.jpg"
done

mkdir -p savepost_videos
# The clip after a first save: named .mov, but H.264 and AAC in MP4, which browsers play (served as video/mp4).
ff -f lavfi -i "color=c=0xdf8b0e:size=180x320:rate=15,drawbox=x=40:y='40+60*t':w=100:h=100:color=0xffffff@0.8:t=fill" \
  -f lavfi -i "sine=frequency=440:sample_rate=22050" -t 3 -pix_fmt yuv420p -c:v libx264 -preset veryslow -crf 35 \
  -c:a aac -b:a 32k -movflags +faststart -f mp4 savepost_videos/first_time.mov

mkdir -p shareables
# White text on a transparent ground; only its width is read.
ff -f lavfi -i "color=c=black@0.0:s=1200x300,format=rgba" \
  -vf "drawtext=fontfile=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf:text=Quillmere:fontcolor=white:fontsize=200:x=(w-tw)/2:y=(h-th)/2" \
  -frames:v 1 shareables/wordmark_white_large.png

ff -i ../../src/assets/images/logo@3x.png -vf scale=180:180 ../../public/icon.png

mkdir -p transform/transform-pack-previews
# The transform pack tiles: a small square of one colour each (the "gray_" ones are the closed packs).
PREVIEWS=(
  "graduation 0x1f3b73" "usa 0xb22234" "newborn 0xf4cccc" "flowers_2 0xd5a6bd" "balloons 0xf6b26b"
  "jedi 0x274e13" "aviator 0x7f6000" "royals 0x674ea7" "astronaut 0x0b5394" "variety_pack 0x45818e"
  "lunar_new_year_24 0xcc0000" "easter 0xb6d7a8" "st_pattys 0x38761d" "valentines 0xe06666"
  "xmas_cold 0x9fc5e8" "xmas_santa 0x990000" "thanksgiving 0xb45f06" "halloween 0xe69138"
  "gray_unicorn 0x999999" "gray_superheroes 0x888888" "gray_sports 0x777777" "gray_princesses 0xaaaaaa"
)
for preview in "${PREVIEWS[@]}"; do
  read -r name colour <<<"$preview"
  ff -f lavfi -i "color=c=${colour}:size=160x160,drawbox=x=40:y=40:w=80:h=80:color=0xffffff@0.5:t=fill" \
    -frames:v 1 "transform/transform-pack-previews/${name}.png"
done
