#!/usr/bin/env bash
# Draws the simple artwork of the house agency (the four banners, the kind icons and the handled stamp).
# Needs ImageMagick 6 and a CJK font: apt-get install -y imagemagick fonts-wqy-microhei
# The pictures are committed; run this only to redraw them.
set -euo pipefail
cd "$(dirname "$0")/.."
IM=/usr/bin/convert
[ -x "$IM" ] || IM=convert
FONT=/usr/share/fonts/truetype/wqy/wqy-microhei.ttc
A=app/img/business/agency
mkdir -p "$A"

# A banner: banner FILE FROM TO TITLE LINE
banner() {
  "$IM" -size 710x300 gradient:"$2"-"$3" -rotate -90 -resize 710x300! \
    -font "$FONT" -fill white -pointsize 72 -gravity west -annotate +60-30 "$4" \
    -pointsize 30 -annotate +64+50 "$5" +dither -colors 32 -strip "$A/$1"
}
banner chushou.png '#FF8A4C' '#FF5E3A' '出售' '发布您的房源 轻松出售'
banner chuzu.png '#4FC3F7' '#1E88E5' '出租' '闲置房屋 快速出租'
banner qiugou.png '#81C784' '#2E9D4F' '求购' '说出需求 找到好房'
banner qiuzu.png '#B39DDB' '#7E57C2' '求租' '租房需求 一键发布'

# A kind icon: a small filled tag with two characters: tag FILE COLOUR TEXT
tag() {
  "$IM" -size 72x36 xc:none -fill "$2" -draw 'roundrectangle 0,0 71,35 6,6' \
    -font "$FONT" -pointsize 22 -fill white -gravity center -annotate +0+0 "$3" -strip "$A/$1"
}
tag icon-czxq-cz.png '#1E88E5' '出租'
tag icon-csxq-cs.png '#FF5E3A' '出售'
tag icon-qzxq-qz.png '#7E57C2' '求租'
tag icon-qgxq-qg.png '#2E9D4F' '求购'

# The stamp over a handled post.
"$IM" -size 100x100 xc:none -stroke '#E94F4F' -strokewidth 4 -fill none -draw 'circle 50,50 50,4' \
  -stroke none -fill '#E94F4F' -font "$FONT" -pointsize 26 -gravity center -annotate -15+0 '已办理' \
  -strip "$A/icon-fwdd-ybl.png"
