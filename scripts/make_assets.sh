#!/usr/bin/env bash
# Rebuilds every image under src/assets/ from the SVG sources in src/assets/src/.
#
#   scripts/make_assets.sh                      rebuild all images
#   scripts/make_assets.sh --contact FILE.png   rebuild, then write a contact sheet of them to FILE.png
#
# Needs ImageMagick 6 (`convert`, `identify`, `montage`). Its built-in SVG renderer (MSVG) draws the sources.
#
# How the sources are drawn: every SVG is ink on white paper. The script reads the red channel,
# inverted, as coverage (black ink = fully covered, white = paper), renders it a few times larger
# than needed and scales it down for clean edges, then fills that coverage with the colour the
# image needs. So an icon is a single-colour shape whatever colour it is finally given, and a
# white stroke over black ink cuts a gap in it.
# A few sources carry a second ink: pure blue (#0000ff, or #0088ff in the logo) has no red, so it
# counts as ink, but it has full blue where black has none, which tells the two apart:
#   - logo_mark.svg: black is the ball, blue is the bat (the two brand colours of the colour logo);
#   - page_bg_*.svg: black is the field lines, blue is the mowing stripes (laid on more faintly).
#
# ImageMagick 6.9's MSVG renders linear/radial gradients as solid black, mirrors rotate()/skew(),
# ignores opacity, closes open curved paths when stroking them, and edges every shape with a thin
# black line unless stroke="none" is set. The sources therefore set stroke="none" on the root, use
# flat fills, write out rotated coordinates, and draw curved strokes as filled bands; the page
# washes are made here with ImageMagick's own gradient generator.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
SRC="$ROOT/src/assets/src"
OUT="$ROOT/src/assets"

BRAND='#01147C'  # dark blue
ACCENT='#0088cc' # light blue

CONTACT=''
while [ $# -gt 0 ]; do
  case "$1" in
    --contact)
      [ $# -ge 2 ] || { echo "make_assets: --contact needs a file name" >&2; exit 2; }
      CONTACT="$2"
      shift 2
      ;;
    *)
      echo "make_assets: unknown argument '$1' (use --contact FILE.png)" >&2
      exit 2
      ;;
  esac
done

tools=(convert identify)
[ -z "$CONTACT" ] || tools+=(montage)
for tool in "${tools[@]}"; do
  command -v "$tool" >/dev/null 2>&1 || {
    echo "make_assets: ImageMagick '$tool' not found (apt-get install imagemagick)" >&2
    exit 1
  }
done

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# PNG writing options: no metadata, best zlib compression.
PNG_OPTS=(-strip -define png:compression-level=9 -define png:compression-strategy=1)

# svg_width FILE: the width attribute of the root <svg> element (its user-unit width).
svg_width() {
  local w
  w="$(tr '\n' ' ' <"$1" | sed -n 's/.*<svg[^>]* width="\([0-9.]*\)".*/\1/p')"
  [ -n "$w" ] || { echo "make_assets: $1: <svg> has no numeric width attribute" >&2; exit 1; }
  printf '%s' "$w"
}

# raster SRC WIDTH OUT: SRC drawn on white paper, WIDTH pixels wide.
raster() {
  local src="$SRC/$1" vw density
  [ -f "$src" ] || { echo "make_assets: missing source $src" >&2; exit 1; }
  vw="$(svg_width "$src")"
  density="$(awk -v w="$2" -v vw="$vw" 'BEGIN { printf "%.4f", 72 * w / vw }')"
  convert -background white -density "$density" "$src" -flatten -alpha off "$3"
}

# coverage RASTER W H OUT [CHANNEL]: the ink of RASTER as a W x H grayscale mask, white where
# there is ink. CHANNEL R (default) gives all ink; B gives black ink only (blue ink drops out).
coverage() {
  convert "$1" -channel "${5:-R}" -separate +channel -negate \
    -filter Box -resize "${2}x${3}!" -colorspace Gray -depth 8 "$4"
}

# ink SRC W H OUT: all ink of SRC as a W x H mask, drawn four times larger and scaled down.
ink() {
  raster "$1" "$(($2 * 4))" "$TMP/raster.miff"
  coverage "$TMP/raster.miff" "$2" "$3" "$4"
}

# minus A B OUT: mask A with mask B taken away (B must lie inside A).
minus() {
  convert "$1" "$2" -compose Difference -composite "$3"
}

# pad MASK SIZE OUT: centre MASK on a SIZE x SIZE canvas with no ink around it.
pad() {
  convert "$1" -background black -gravity center -extent "${2}x${2}" "$3"
}

# fill MASK COLOUR OUT: COLOUR wherever MASK has ink, transparent elsewhere.
fill() {
  local size
  size="$(identify -format '%wx%h' "$1")"
  convert -size "$size" "xc:$2" \( "$1" -alpha off \) -compose CopyOpacity -composite \
    "${PNG_OPTS[@]}" "$3"
}

# fill2 MASK_A COLOUR_A MASK_B COLOUR_B OUT: two coloured layers, B over A.
fill2() {
  fill "$1" "$2" "$TMP/layer_a.png"
  fill "$3" "$4" "$TMP/layer_b.png"
  convert "$TMP/layer_a.png" "$TMP/layer_b.png" -compose Over -composite "${PNG_OPTS[@]}" "$5"
}

mkdir -p "$OUT/abcscreen" "$OUT/mzxicons" "$OUT/xbsettings"

# --- the mark ---------------------------------------------------------------------------------
# Drawn once, large enough for the biggest use (716 px, four times over); every size comes from it.
raster logo_mark.svg 2864 "$TMP/mark.miff"

# mark_masks SIZE PREFIX: PREFIX_all (ball and bat), PREFIX_ball, PREFIX_bat, each SIZE x SIZE.
mark_masks() {
  coverage "$TMP/mark.miff" "$1" "$1" "$2_all.png" R
  coverage "$TMP/mark.miff" "$1" "$1" "$2_ball.png" B
  minus "$2_all.png" "$2_ball.png" "$2_bat.png"
}

# Logo for the app's own screens: one colour (tinted at run time) and the two-tone version.
mark_masks 512 "$TMP/m512"
fill "$TMP/m512_all.png" '#000000' "$OUT/abcscreen/kv_sp_center.png"
fill2 "$TMP/m512_ball.png" "$BRAND" "$TMP/m512_bat.png" "$ACCENT" \
  "$OUT/abcscreen/kv_sp_center_color.png"

# Launcher icon: white mark on brand blue. The mark's farthest point is 0.581 of its canvas from
# the centre, so at 70% (416 px) it stays well inside a round launcher mask (512 px).
mark_masks 716 "$TMP/m716"
pad "$TMP/m716_all.png" 1024 "$TMP/icon_mask.png"
convert -size 1024x1024 "xc:$BRAND" \( -size 1024x1024 xc:white \( "$TMP/icon_mask.png" -alpha off \) \
  -compose CopyOpacity -composite \) -compose Over -composite -alpha off -depth 8 "${PNG_OPTS[@]}" \
  "$OUT/icon.png"

# Adaptive icon foreground (drawn over a brand-blue background layer): the mark inside the circle
# every launcher mask keeps, 66 of the 108 units across (61%), i.e. its farthest point at most
# 312 px from the centre (0.581 x 536 = 311).
mark_masks 536 "$TMP/m536"
pad "$TMP/m536_all.png" 1024 "$TMP/adaptive_mask.png"
fill "$TMP/adaptive_mask.png" '#ffffff' "$OUT/adaptive_icon_foreground.png"

# Splash: the two-tone mark, with room around it.
mark_masks 420 "$TMP/m420"
for part in ball bat; do pad "$TMP/m420_$part.png" 512 "$TMP/splash_$part.png"; done
fill2 "$TMP/splash_ball.png" "$BRAND" "$TMP/splash_bat.png" "$ACCENT" "$OUT/splash_icon.png"

# Notification small icon: white silhouette, simplified mark, 2/24 padding each side.
ink logo_glyph.svg 80 80 "$TMP/glyph.png"
pad "$TMP/glyph.png" 96 "$TMP/glyph96.png"
fill "$TMP/glyph96.png" '#ffffff' "$OUT/notification_icon.png"

# --- icons --------------------------------------------------------------------------------------
# All icons share one 48-unit grid and stroke, so a tile at 128 px and a settings row at 96 px
# have the same look. Black silhouettes; the app tints them.
icon() { # SOURCE SIZE OUT
  ink "$1" "$2" "$2" "$TMP/icon.png"
  fill "$TMP/icon.png" '#000000' "$3"
}
icon icon_schedule.svg 128 "$OUT/mzxicons/kvxschedule.png"
icon icon_live.svg 128 "$OUT/mzxicons/kvxkvlive.png"
icon icon_recent.svg 128 "$OUT/mzxicons/kvxkvrecent.png"
icon icon_point.svg 128 "$OUT/mzxicons/kvxkvpoint.png"
icon icon_ranking.svg 128 "$OUT/mzxicons/kvxkvranking.png"
icon icon_venues.svg 128 "$OUT/mzxicons/kvxkvvenues.png"
icon settings_update.svg 96 "$OUT/xbsettings/kvAppUpdate.png"
icon settings_rating.svg 96 "$OUT/xbsettings/kvRatting.png"
icon settings_support.svg 96 "$OUT/xbsettings/kvSupport.png"
icon settings_privacy.svg 96 "$OUT/xbsettings/kvPrivacyPolicy.png"
icon icon_video.svg 96 "$OUT/mzxicons/kvxkvvideo.png"
icon icon_video.svg 96 "$OUT/mzxicons/kvxzxcvideo.png"
icon icon_versus.svg 96 "$OUT/mzxicons/skvxcversus.png"
icon icon_play_marker.svg 96 "$OUT/xbsettings/xkvplayicon.png"

# --- page backgrounds ---------------------------------------------------------------------------
# background SOURCE W H OUT: a white to pale blue wash with the field motif laid over it in light
# blue, faint enough that dark-blue text on top keeps its contrast.
WASH='#ffffff-#e4eefa'
MOTIF="$ACCENT"
LINE_ALPHA=0.08
STRIPE_ALPHA=0.03
background() {
  local src="$1" w="$2" h="$3" out="$4"
  raster "$src" "$((w * 2))" "$TMP/bg.miff"
  coverage "$TMP/bg.miff" "$w" "$h" "$TMP/bg_all.png" R
  coverage "$TMP/bg.miff" "$w" "$h" "$TMP/bg_lines.png" B
  minus "$TMP/bg_all.png" "$TMP/bg_lines.png" "$TMP/bg_stripes.png"
  convert "$TMP/bg_lines.png" -evaluate multiply "$LINE_ALPHA" "$TMP/bg_lines_a.png"
  convert "$TMP/bg_stripes.png" -evaluate multiply "$STRIPE_ALPHA" "$TMP/bg_stripes_a.png"
  fill "$TMP/bg_lines_a.png" "$MOTIF" "$TMP/bg_lines_c.png"
  fill "$TMP/bg_stripes_a.png" "$MOTIF" "$TMP/bg_stripes_c.png"
  convert -size "${w}x${h}" "gradient:$WASH" \
    "$TMP/bg_stripes_c.png" -compose Over -composite \
    "$TMP/bg_lines_c.png" -compose Over -composite \
    -alpha off -depth 8 "${PNG_OPTS[@]}" "$TMP/bg.png"
  # Use a palette when it loses nothing (at most 256 colours); otherwise keep true colour.
  if [ "$(identify -format '%k' "$TMP/bg.png")" -le 256 ]; then
    convert "$TMP/bg.png" "${PNG_OPTS[@]}" "PNG8:$out"
  else
    cp "$TMP/bg.png" "$out"
  fi
}
background page_bg_phone.svg 1080 1920 "$OUT/abcscreen/kv_sp_page_bg.png"
background page_bg_tablet.svg 2048 1536 "$OUT/abcscreen/kv_sp_page_bg_tab.png"

# --- check what was written ---------------------------------------------------------------------
EXPECTED=(
  "abcscreen/kv_sp_center.png 512x512"
  "abcscreen/kv_sp_center_color.png 512x512"
  "abcscreen/kv_sp_page_bg.png 1080x1920"
  "abcscreen/kv_sp_page_bg_tab.png 2048x1536"
  "mzxicons/kvxschedule.png 128x128"
  "mzxicons/kvxkvlive.png 128x128"
  "mzxicons/kvxkvrecent.png 128x128"
  "mzxicons/kvxkvpoint.png 128x128"
  "mzxicons/kvxkvranking.png 128x128"
  "mzxicons/kvxkvvenues.png 128x128"
  "xbsettings/kvAppUpdate.png 96x96"
  "xbsettings/kvRatting.png 96x96"
  "xbsettings/kvSupport.png 96x96"
  "xbsettings/kvPrivacyPolicy.png 96x96"
  "mzxicons/kvxkvvideo.png 96x96"
  "mzxicons/kvxzxcvideo.png 96x96"
  "mzxicons/skvxcversus.png 96x96"
  "xbsettings/xkvplayicon.png 96x96"
  "icon.png 1024x1024"
  "adaptive_icon_foreground.png 1024x1024"
  "splash_icon.png 512x512"
  "notification_icon.png 96x96"
)
status=0
for entry in "${EXPECTED[@]}"; do
  file="${entry% *}"
  want="${entry#* }"
  got="$(identify -format '%wx%h' "$OUT/$file" 2>/dev/null || echo missing)"
  bytes="$(wc -c <"$OUT/$file" 2>/dev/null || echo 0)"
  if [ "$got" = "$want" ]; then
    printf 'ok    %-40s %10s %8d bytes\n' "$file" "$got" "$bytes"
  else
    printf 'FAIL  %-40s want %s, got %s\n' "$file" "$want" "$got"
    status=1
  fi
done

if [ -n "$CONTACT" ]; then
  # Grey tiles show black and white images alike, and where they are transparent.
  files=()
  for entry in "${EXPECTED[@]}"; do files+=("$OUT/${entry% *}"); done
  montage -label '%f' "${files[@]}" -background '#c8ccd4' -fill '#222222' -pointsize 13 \
    -geometry 240x240+10+10 -tile 6x "$CONTACT"
  echo "contact sheet: $CONTACT"
fi

exit "$status"
