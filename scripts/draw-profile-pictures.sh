#!/usr/bin/env bash
# Draws the simple artwork of the profile screens (icons, backgrounds, the two flow charts).
# Needs ImageMagick 6 and a CJK font: apt-get install -y imagemagick fonts-wqy-microhei
# The PNGs are committed; run this only to redraw them.
set -euo pipefail
cd "$(dirname "$0")/.."
IM=/usr/bin/convert
FONT=/usr/share/fonts/truetype/wqy/wqy-microhei.ttc
P=app/img/personal
L=app/img/login
A=app/img/aboutRight
mkdir -p "$P" "$L" "$A"

# A round icon with one character on it: glyph FILE SIZE FILL TEXT [TEXTCOLOUR]
glyph() {
  local file=$1 size=$2 fill=$3 text=$4 fg=${5:-white}
  local r=$((size / 2 - 1))
  "$IM" -size "${size}x${size}" xc:none -fill "$fill" -draw "circle $((size / 2)),$((size / 2)) $((size / 2)),1" \
    -font "$FONT" -pointsize $((size * 9 / 20)) -fill "$fg" -gravity center -annotate +0+0 "$text" \
    -strip "$file"
  : "$r"
}

# The mall, wallet and entry icons.
glyph "$P/icon-wd-dd.png" 80 '#F5A623' '单'
glyph "$P/icon-wd-pj.png" 80 '#F8743E' '评'
glyph "$P/icon-wd-sc.png" 80 '#E9505A' '藏'
glyph "$P/icon-wd-gwc.png" 80 '#3C8CE7' '车'
glyph "$P/gb-wo-i.png" 80 '#E8B923' '豆'
glyph "$P/icon-wd-jfls.png" 80 '#34B27D' '费'
glyph "$P/icon-wd-fwd.png" 80 '#4A7BE0' '服'
glyph "$P/icon-wd-fangke.png" 80 '#9B6BE0' '客'
glyph "$P/icon-wdll.png" 80 '#1FB5C4' '邻'
glyph "$P/icon-wd-gd.png" 80 '#F0704E' '报'

# Gender marks beside the name.
glyph "$P/icon-nan.png" 32 '#3C8CE7' '♂'
glyph "$P/icon-nv.png" 32 '#F06292' '♀'

# Settings icons.
glyph "$P/icon-shezhi-xgmm-.png" 40 '#3C5EBE' '密'
glyph "$P/icon-shezhi-gywyzhyq-.png" 40 '#5A8DEE' 'i'

# The default avatar: a grey head and shoulders on a light disc.
"$IM" -size 128x128 xc:none -fill '#DDE3EA' -draw 'circle 64,64 64,1' \
  -fill '#AAB4C0' -draw 'circle 64,50 64,28' -draw 'ellipse 64,112 38,30 180,360' -strip "$P/default.png"

# The settings gear (a ring with spokes) for the white header text.
"$IM" -size 48x48 xc:none -stroke white -strokewidth 5 -fill none -draw 'circle 24,24 24,12' \
  -strokewidth 6 -draw 'line 24,2 24,10' -draw 'line 24,38 24,46' -draw 'line 2,24 10,24' -draw 'line 38,24 46,24' \
  -draw 'line 8,8 14,14' -draw 'line 34,34 40,40' -draw 'line 8,40 14,34' -draw 'line 34,14 40,8' -strip "$P/set.png"

# QR marks: the header's small one (white) and the profile row's (grey).
qr() {
  local file=$1 colour=$2
  "$IM" -size 48x48 xc:none -fill "$colour" \
    -draw 'rectangle 2,2 20,20' -draw 'rectangle 28,2 46,20' -draw 'rectangle 2,28 20,46' \
    -fill none -stroke "$colour" -strokewidth 0 \
    -fill "$colour" -draw 'rectangle 28,28 34,34' -draw 'rectangle 40,28 46,34' -draw 'rectangle 28,40 34,46' -draw 'rectangle 40,40 46,46' \
    -fill white -draw 'rectangle 6,6 16,16' -draw 'rectangle 32,6 42,16' -draw 'rectangle 6,32 16,42' \
    -fill "$colour" -draw 'rectangle 9,9 13,13' -draw 'rectangle 35,9 39,13' -draw 'rectangle 9,35 13,39' -strip "$file"
}
qr "$P/icon-ewm.png" '#3C5EBE'
qr "$P/icon-qr.png" '#666666'

# Forward arrow of the header's half-pill.
"$IM" -size 24x40 xc:none -stroke '#3C5EBE' -strokewidth 5 -fill none -draw 'polyline 6,4 18,20 6,36' -strip "$P/btn-fh.png"

# Backgrounds: header, customer-service banner, wallet block.
"$IM" -size 750x280 gradient:'#3C5EBE-#6F8FE8' -strip "$P/head-bg.png"
"$IM" -size 700x88 gradient:'#EAF1FF-#D6E4FF' -rotate 90 -resize 700x88! -strip "$P/phone-bg.png"
"$IM" -size 700x320 gradient:'#FFF6E8-#FFE7C2' -strip "$P/my-wallet-bg.png"

# Room bindings: default marks, location pin, add button.
"$IM" -size 40x40 xc:none -fill '#3C5EBE' -draw 'circle 20,20 20,2' -stroke white -strokewidth 4 -fill none \
  -draw 'polyline 10,20 17,28 30,13' -strip "$P/icon-wddz-szwmrdzx.png"
"$IM" -size 40x40 xc:none -stroke '#BBBBBB' -strokewidth 3 -fill none -draw 'circle 20,20 20,3' -strip "$P/icon-wddz-szwmrdz.png"
"$IM" -size 36x44 xc:none -fill '#3C5EBE' -draw 'circle 18,16 18,2' -draw 'polygon 6,22 30,22 18,42' \
  -fill white -draw 'circle 18,16 18,10' -strip "$P/icon-wddz-dwxq.png"
"$IM" -size 48x48 xc:none -stroke '#3C5EBE' -strokewidth 6 -draw 'line 24,4 24,44' -draw 'line 4,24 44,24' \
  -strip "$P/icon-wddz-tjdz.png"

# The about page's logo: a house on a blue tile.
"$IM" -size 140x140 xc:none -fill '#3C5EBE' -draw 'roundrectangle 0,0 139,139 28,28' \
  -fill white -draw 'polygon 70,26 24,66 116,66' -draw 'rectangle 36,64 104,112' \
  -fill '#3C5EBE' -draw 'rectangle 60,82 80,112' -strip "$P/logo-yezhu.png"

# The account deletion notice, drawn as a card of text.
"$IM" -size 750x760 xc:white -fill '#FFF4F0' -draw 'rectangle 0,0 750,150' \
  -font "$FONT" -fill '#E1593F' -pointsize 44 -gravity north -annotate +0+50 '注销帐号须知' \
  -fill '#363636' -pointsize 28 -gravity northwest \
  -annotate +50+200 '注销前，请确认以下事项：' \
  -annotate +50+270 '1. 帐号注销后无法恢复，也无法再次登录。' \
  -annotate +50+330 '2. 帐号下的房屋绑定、订单记录将一并清除。' \
  -annotate +50+390 '3. 帐号内未使用的积分、优惠券、红包将作废。' \
  -annotate +50+450 '4. 尚有未完成的订单或未缴清的费用时，' \
  -annotate +50+500 '    请先处理完毕再申请注销。' \
  -annotate +50+560 '5. 注销后，您的个人信息将按隐私政策删除' \
  -annotate +50+610 '    或匿名化处理。' \
  -fill '#969696' -pointsize 24 -annotate +50+690 '如有疑问，请联系客服。' -colors 64 -define png:color-type=3 -strip "$P/logoff-notice.png"

# Form pictures of the binding form and the password change.
"$IM" -size 40x40 xc:none -fill '#3C5EBE' -draw 'polygon 20,3 3,18 37,18' -draw 'rectangle 8,17 32,37' \
  -fill white -draw 'rectangle 16,25 24,37' -strip "$L/title-estate.png"
"$IM" -size 24x16 xc:none -fill '#999999' -draw 'polygon 2,2 22,2 12,14' -strip "$L/btn-triangle-down.png"
"$IM" -size 44x28 xc:none -stroke '#999999' -strokewidth 3 -fill none -draw 'ellipse 22,14 19,10 0,360' \
  -fill '#999999' -draw 'circle 22,14 22,9' -strip "$L/btn-eye-open.png"
"$IM" -size 44x28 xc:none -stroke '#999999' -strokewidth 3 -fill none -draw 'arc 3,-4 41,20 20,160' \
  -draw 'line 10,16 6,24' -draw 'line 22,19 22,27' -draw 'line 34,16 38,24' -strip "$L/btn-eye-close.png"

# Flow charts of the consumer-protection statement: a column of boxes joined by arrows.
flow() {
  local file=$1 title=$2
  shift 2
  local n=$#
  local w=600 boxh=64 gap=40 top=90
  local h=$((top + n * boxh + (n - 1) * gap + 30))
  local args=(-size "${w}x${h}" xc:white -font "$FONT" -fill '#3C5EBE' -pointsize 30 -gravity north -annotate +0+24 "$title" -gravity northwest)
  local i=0 y
  for step in "$@"; do
    y=$((top + i * (boxh + gap)))
    args+=(-fill '#EAF1FF' -stroke '#3C5EBE' -strokewidth 2 -draw "roundrectangle 110,$y 490,$((y + boxh)) 14,14")
    args+=(-stroke none -fill '#363636' -pointsize 24 -gravity north -annotate "+0+$((y + 17))" "$step" -gravity northwest)
    if [ $((i + 1)) -lt "$n" ]; then
      local ay=$((y + boxh))
      args+=(-stroke '#3C5EBE' -strokewidth 3 -draw "line 300,$ay 300,$((ay + gap - 8))")
      args+=(-stroke none -fill '#3C5EBE' -draw "polygon 290,$((ay + gap - 12)) 310,$((ay + gap - 12)) 300,$((ay + gap))")
    fi
    i=$((i + 1))
  done
  "$IM" "${args[@]}" -colors 64 -define png:color-type=3 -strip "$file"
}
flow "$A/shopFlowPath.png" '购物流程' '浏览商品' '加入购物车或立即购买' '确认订单并选择优惠' '在线支付或货到付款' '商家发货' '确认收货' '评价商品'
flow "$A/refundFlowPath.png" '退款退货流程' '在订单中申请退款' '填写原因并提交凭证' '商家审核' '退回商品（需退货时）' '商家确认收货' '平台原路退款' '退款完成'

echo "pictures drawn"
