#!/usr/bin/env bash
# Draws the default banner of a shop home page without banner pictures: a soft band with a small
# storefront (striped awning, window and door) in its middle.
# Needs ImageMagick 6: apt-get install -y imagemagick
# The picture is committed; run this only to redraw it.
set -euo pipefail
cd "$(dirname "$0")/.."
IM=/usr/bin/convert
[ -x "$IM" ] || IM=convert
S=app/img/shop
mkdir -p "$S"

# 750 x 240: the banner's shape (window width x 240 / 750).
"$IM" -size 240x750 gradient:'#E8EEF9'-'#C9D6F0' -rotate -90 \
  -stroke none -fill '#FFFFFF' -draw 'rectangle 295,92 455,200' \
  -fill '#4673CA' -draw 'rectangle 285,60 465,92' \
  -fill '#FFFFFF' -draw 'rectangle 315,60 337,92' -draw 'rectangle 359,60 381,92' \
  -draw 'rectangle 403,60 425,92' \
  -fill '#4673CA' -draw 'circle 296,92 296,103' -draw 'circle 318,92 318,103' \
  -draw 'circle 340,92 340,103' -draw 'circle 362,92 362,103' -draw 'circle 384,92 384,103' \
  -draw 'circle 406,92 406,103' -draw 'circle 428,92 428,103' -draw 'circle 450,92 450,103' \
  -fill '#9DB3E3' -draw 'rectangle 310,118 370,165' -draw 'rectangle 390,118 435,200' \
  -fill '#FFFFFF' -draw 'circle 426,160 426,163' \
  -fill '#7F98CF' -draw 'rectangle 270,200 480,206' \
  -depth 8 -strip "$S/bg-dianpu-banner.png"
