#!/usr/bin/env bash
# Draws the stand-in's pictures: round team and league logos (initials on a coloured circle), the
# news pictures (640x360), the watermark picture, and for the sports data country badges, venue and
# player pictures. All of them are our own, made here.
#
#   standin/images/make_images.sh
#
# Needs ImageMagick 6 (`convert`) and the DejaVu fonts. The output is committed beside this script;
# run it again after changing a list below.
set -euo pipefail

HERE="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
FONT='DejaVu-Sans-Bold'
command -v convert >/dev/null || { echo "make_images: ImageMagick's convert is missing" >&2; exit 1; }

# A round logo: the text in white on a filled circle, transparent corners, drawn at 4x and scaled
# down for smooth edges. Arguments: file, background colour, text.
round_logo() {
  local file="$1" colour="$2" text="$3" size=128 big=512
  local points=200
  case "${#text}" in
    3) points=160 ;;
    4) points=120 ;;
  esac
  convert -size "${big}x${big}" xc:none \
    -fill "$colour" -draw "circle $((big / 2)),$((big / 2)) $((big / 2)),4" \
    -fill 'rgba(255,255,255,0.18)' -draw "circle $((big / 2)),$((big / 2)) $((big / 2)),$((big / 2 - 30))" \
    -fill "$colour" -draw "circle $((big / 2)),$((big / 2)) $((big / 2)),44" \
    -font "$FONT" -pointsize "$points" -fill white -gravity center -annotate +0+8 "$text" \
    -resize "${size}x${size}" -strip -define png:exclude-chunks=date,time "$file"
}

mkdir -p "$HERE/teams" "$HERE/leagues" "$HERE/news" "$HERE/watermarks"

# code  colour   initials  (team; the second block: the sides of the real matches)
while read -r code colour initials; do
  round_logo "$HERE/teams/$code.png" "$colour" "$initials"
done <<'TEAMS'
ps   #e8590c PS
ss   #c2255c SS
ms   #2b8a3e MS
bh   #0b7285 BH
pr   #862e9c PR
jsk  #f08c00 JSK
dc   #1864ab DC
gg   #d9480f GG
ind  #1c7ed6 IND
aus  #e0a800 AUS
nz   #212529 NZ
pak  #087f5b PAK
eng  #1d3557 ENG
rsa  #2f9e44 SA
pc   #5c940d PC
sec  #e67700 SEC
adkr #5f3dc4 ADKR
sw   #a61e4d SW
zul  #c92a2a ZL
kok  #343a40 KK
cad  #1971c2 CC
as   #1c7ed6 AS
sin  #c92a2a SIN
cam  #364fc7 CAM
gt   #1d3557 GT
csk  #f59f00 CSK
wi   #862e9c WI
ban  #2b8a3e BAN
ned  #e8590c NED
sl   #1864ab SL
afg  #495057 AFG
mr   #a61e4d MR
qld  #7c2d12 QLD
tas  #0b7285 TAS
hk   #d9480f HK
TEAMS

while read -r code colour initials; do
  round_logo "$HERE/leagues/$code.png" "$colour" "$initials"
done <<'LEAGUES'
bbl   #364fc7 BBL
sa20  #5f3dc4 SA20
ilt20 #c92a2a ILT
intl  #01147C ICC
ct20  #0ca678 CT20
lgnd  #495057 LGD
LEAGUES

mkdir -p "$HERE/countries" "$HERE/venues" "$HERE/players"
# The countries' flags of the sports data: a round badge with the country's short code.
while read -r code colour initials; do
  round_logo "$HERE/countries/$code.png" "$colour" "$initials"
done <<'COUNTRIES'
aus #e0a800 AU
ind #1c7ed6 IN
nz  #212529 NZ
pak #087f5b PK
eng #1d3557 EN
rsa #2f9e44 ZA
uae #c92a2a AE
sui #e03131 CH
swe #1971c2 SE
ger #343a40 DE
esp #f08c00 ES
COUNTRIES

# A news picture: a two-colour wash, a pitch-like band and a headline word. Arguments: file,
# colour one, colour two, word.
news_picture() {
  local file="$1" from="$2" to="$3" word="$4"
  convert -size 640x360 "gradient:${from}-${to}" \
    -fill 'rgba(255,255,255,0.16)' -draw 'polygon 250,360 290,120 350,120 390,360' \
    -fill 'rgba(255,255,255,0.55)' -draw 'rectangle 282,150 358,156' -draw 'rectangle 262,300 378,308' \
    -fill 'rgba(255,255,255,0.9)' -draw 'circle 470,110 470,84' \
    -font "$FONT" -pointsize 54 -fill white -gravity southwest -annotate +28+24 "$word" \
    -strip -define png:exclude-chunks=date,time "$file"
}

news_picture "$HERE/news/news_1.png" '#01147C' '#0088cc' 'MATCH DAY'
news_picture "$HERE/news/news_2.png" '#2b8a3e' '#94d82d' 'SQUAD NEWS'
news_picture "$HERE/news/news_3.png" '#862e9c' '#f06595' 'SERIES PREVIEW'
news_picture "$HERE/news/news_4.png" '#c92a2a' '#ffa94d' 'RECORD BROKEN'
news_picture "$HERE/news/news_5.png" '#0b7285' '#3bc9db' 'INTERVIEW'

# A venue picture (480x336): sky, stands, a green field and the pitch. Arguments: file, sky colour,
# stand colour.
venue_picture() {
  local file="$1" sky="$2" stand="$3"
  convert -size 480x336 "gradient:${sky}-#ffffff" \
    -fill "$stand" -draw 'polygon 0,150 480,150 480,200 0,200' \
    -fill '#2b8a3e' -draw 'ellipse 240,300 300,110 0,360' \
    -fill '#d8c38a' -draw 'rectangle 226,220 254,330' \
    -fill 'rgba(255,255,255,0.85)' -draw 'rectangle 40,60 52,150' -draw 'rectangle 428,60 440,150' \
    -strip -define png:exclude-chunks=date,time "$file"
}

venue_picture "$HERE/venues/venue_1.png" '#4dabf7' '#868e96'
venue_picture "$HERE/venues/venue_2.png" '#ffa94d' '#495057'
venue_picture "$HERE/venues/venue_3.png" '#1864ab' '#adb5bd'
venue_picture "$HERE/venues/venue_4.png" '#845ef7' '#5c7cfa'

# A player picture (256x256): a plain figure on a coloured disc. Arguments: file, colour.
player_picture() {
  local file="$1" colour="$2"
  convert -size 256x256 xc:none \
    -fill "$colour" -draw 'circle 128,128 128,2' \
    -fill 'rgba(255,255,255,0.92)' -draw 'circle 128,100 128,52' -draw 'ellipse 128,236 78,70 180,360' \
    -strip -define png:exclude-chunks=date,time "$file"
}

player_picture "$HERE/players/player_1.png" '#1c7ed6'
player_picture "$HERE/players/player_2.png" '#2b8a3e'
player_picture "$HERE/players/player_3.png" '#e8590c'
player_picture "$HERE/players/player_4.png" '#862e9c'

# The watermark drawn over streams: the app's name, white on a half-clear dark box.
convert -size 400x120 xc:'rgba(1,20,124,0.55)' \
  -font "$FONT" -pointsize 56 -fill white -gravity center -annotate +0+0 'KESTROVA' \
  -strip -define png:exclude-chunks=date,time "$HERE/watermarks/kv_mark.png"

echo "make_images: wrote $(find "$HERE" -name '*.png' | wc -l) pictures under $HERE"
