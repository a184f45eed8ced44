#!/usr/bin/env bash
# Draws the simple artwork of the messages, notices, home bar and red packets.
# Needs ImageMagick 6 and a CJK font: apt-get install -y imagemagick fonts-wqy-microhei
# The PNGs are committed; run this only to redraw them.
set -euo pipefail
cd "$(dirname "$0")/.."
IM=${IM:-convert}
FONT=/usr/share/fonts/truetype/wqy/wqy-microhei.ttc
H=app/img/home
R=app/img/redpacket
mkdir -p "$H" "$R"

# A round icon with one character on it: glyph FILE SIZE FILL TEXT
glyph() {
  local file=$1 size=$2 fill=$3 text=$4
  "$IM" -size "${size}x${size}" xc:none -fill "$fill" -draw "circle $((size / 2)),$((size / 2)) $((size / 2)),1" \
    -font "$FONT" -pointsize $((size * 9 / 20)) -fill white -gravity center -annotate +0+0 "$text" -strip "$file"
}

# The message kinds.
glyph "$H/icon-xiaoxi-gdxx-.png" 96 '#F5A623' '修'
glyph "$H/icon-xiaoxi-fkxx-.png" 96 '#9B6BE0' '访'
glyph "$H/icon-xiaoxi-yjfk-.png" 96 '#34B27D' '议'
glyph "$H/icon-xiaoxi-yqgg-.png" 96 '#3C8CE7' '告'
glyph "$H/icon-wpjc.png" 96 '#1FB5C4' '存'
glyph "$H/icon-dskd.png" 96 '#F0704E' '递'
glyph "$H/icon-fw.png" 96 '#4A7BE0' '服'
glyph "$H/icon-xx-jd.png" 96 '#E8B923' '豆'
glyph "$H/icon-home-jiaofei.png" 96 '#E9505A' '缴'
# The notice detail's picture.
glyph "$H/icon-yqgg-xq.png" 60 '#3C8CE7' '告'

# The home bar: location pin, down arrow, sign-in, scanner and message buttons.
"$IM" -size 44x44 xc:none -fill '#5195d1' -draw 'circle 22,17 22,4' -draw 'polygon 11,22 33,22 22,42' \
  -fill white -draw 'circle 22,17 22,11' -strip "$H/icon-dingwei.png"
"$IM" -size 24x24 xc:none -fill '#333333' -draw 'polygon 4,8 20,8 12,17' -strip "$H/icon-xiala.png"
"$IM" -size 44x44 xc:none -stroke '#333333' -strokewidth 3 -fill none -draw 'roundrectangle 6,8 38,40 4,4' \
  -draw 'line 14,4 14,12' -draw 'line 30,4 30,12' -draw 'polyline 14,25 20,31 31,19' -strip "$H/icon-qiandao.png"
"$IM" -size 44x44 xc:none -stroke '#333333' -strokewidth 3 -fill none \
  -draw 'polyline 4,14 4,4 14,4' -draw 'polyline 30,4 40,4 40,14' -draw 'polyline 4,30 4,40 14,40' -draw 'polyline 30,40 40,40 40,30' \
  -draw 'line 8,22 36,22' -strip "$H/icon-saoyisao.png"
"$IM" -size 44x44 xc:none -stroke '#333333' -strokewidth 3 -fill none -draw 'roundrectangle 4,8 40,36 5,5' \
  -draw 'polyline 4,12 22,24 40,12' -strip "$H/icon-xiaoxi.png"

# The home page's red-packet banner.
"$IM" -size 750x200 gradient:'#FF5A4E'-'#E02A2A' -fill '#FFD966' -draw 'circle 120,100 120,40' \
  -font "$FONT" -pointsize 56 -fill '#E02A2A' -gravity northwest -annotate +92+64 '抢' \
  -fill white -pointsize 60 -annotate +220+40 '抢红包啦' -pointsize 30 -fill '#FFE9A8' -annotate +224+122 '平台红包限时领取，先到先得' \
  -strip "$H/hongbao-banner.png"

# Card backgrounds (690 × 180): full packets white with a red stripe, partial ones with a red stub.
card() {
  local file=$1 main=$2 stub=$3 stubWidth=$4
  "$IM" -size 690x180 xc:none -fill "$main" -draw 'roundrectangle 0,0 689,179 14,14' \
    -fill "$stub" -draw "roundrectangle 0,0 ${stubWidth},179 14,14" -draw "rectangle $((stubWidth - 14)),0 ${stubWidth},179" \
    -fill '#F5F5F5' -draw "circle ${stubWidth},0 ${stubWidth},12" -draw "circle ${stubWidth},179 ${stubWidth},167" -strip "$file"
}
card "$R/bg-quane.png" '#FFFFFF' '#F25A4A' 22
card "$R/bg-quane-grey.png" '#FFFFFF' '#D9D9D9' 22
card "$R/bg-bufen.png" '#FFFFFF' '#F25A4A' 172
card "$R/bg-bufen-grey.png" '#FFFFFF' '#D9D9D9' 172

# The expired stamp and the clock of the validity row.
"$IM" -size 110x110 xc:none -stroke '#C9C9C9' -strokewidth 5 -fill none -draw 'circle 55,55 55,5' -strokewidth 2 -draw 'circle 55,55 55,14' \
  -stroke none -font "$FONT" -pointsize 26 -fill '#C9C9C9' -gravity center -annotate -20x-20+0+0 '已过期' -strip "$R/icon-guoqi.png"
"$IM" -size 44x44 xc:none -stroke '#B5B5B5' -strokewidth 3 -fill none -draw 'circle 22,22 22,4' \
  -draw 'polyline 22,11 22,23 30,28' -strip "$R/icon-time.png"

# The grab dialog: the envelope (a window at 35 %–55 % of its height lets the card show through), the
# paper behind it, and the close mark.
"$IM" -size 624x568 xc:none -fill '#E8432F' -draw 'roundrectangle 0,40 623,567 30,30' \
  -fill '#F25A44' -draw 'ellipse 312,40 312,150 0,360' -fill '#C7301F' -draw 'rectangle 0,415 623,420' \
  -fill '#FFD966' -draw 'circle 312,470 312,430' -font "$FONT" -pointsize 40 -fill '#C7301F' -gravity northwest -annotate +292+448 '開' \
  -fill none -draw 'rectangle 0,0 0,0' \
  \( -size 624x568 xc:white -fill black -draw 'roundrectangle 91,199 533,311 10,10' \) -alpha off -compose copy_opacity -composite \
  -strip "$R/hongbao-open.png"
"$IM" -size 484x223 xc:none -fill '#FFF4D9' -draw 'roundrectangle 0,0 483,222 16,16' -strip "$R/hongbao-back.png"
"$IM" -size 44x44 xc:none -stroke white -strokewidth 3 -fill none -draw 'circle 22,22 22,3' \
  -draw 'line 14,14 30,30' -draw 'line 30,14 14,30' -strip "$R/icon-close.png"

# The picker's tick beside "不使用红包".
"$IM" -size 40x40 xc:none -stroke '#F25A4A' -strokewidth 4 -fill none -draw 'circle 20,20 20,3' \
  -draw 'polyline 11,20 18,27 29,14' -strip "$R/icon-gou.png"
