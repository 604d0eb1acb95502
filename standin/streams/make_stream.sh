#!/usr/bin/env bash
# Makes the stand-in's live test stream: 12 seconds of a test pattern with a running clock and a tone,
# cut into six 2-second HLS segments (H.264 + AAC). The stand-in serves them in a loop as a sliding-window
# live playlist. Needs ffmpeg with libfreetype and the DejaVu fonts (Debian: ffmpeg, fonts-dejavu-core).
set -euo pipefail
cd "$(dirname "$0")"
out=test_pattern
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
[ -f "$font" ] || { echo "make_stream.sh: $font is missing (apt-get install fonts-dejavu-core)" >&2; exit 2; }
rm -rf "$out" && mkdir -p "$out"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=640x360:rate=25" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100" \
  -t 12 \
  -vf "drawtext=fontfile=${font}:text='KESTROVA TEST STREAM':x=(w-tw)/2:y=24:fontsize=28:fontcolor=white:box=1:boxcolor=0x01147C@0.85:boxborderw=10,drawtext=fontfile=${font}:text='%{pts\:hms}':x=(w-tw)/2:y=h-64:fontsize=36:fontcolor=white:box=1:boxcolor=black@0.6:boxborderw=8" \
  -c:v libx264 -profile:v baseline -level 3.0 -preset veryfast -b:v 350k -maxrate 400k -bufsize 800k \
  -g 50 -keyint_min 50 -sc_threshold 0 -pix_fmt yuv420p \
  -c:a aac -b:a 64k -ac 1 \
  -f hls -hls_time 2 -hls_list_size 0 -hls_segment_filename "$out/seg_%d.m2ts" "$out/index.m3u8"
rm -f "$out/index.m3u8"  # the stand-in writes its own live playlist
ls -l "$out"
