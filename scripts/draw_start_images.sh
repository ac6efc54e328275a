#!/usr/bin/env bash
# Draws the start-up artwork (launch image, splash mark, guide pages, checklist backgrounds, logo)
# into public/assets/images/. Our own simple drawings; run once, the PNGs are committed.
# Needs ImageMagick and fonts-noto-cjk.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
FONT=$(fc-list : file | grep -m1 -E 'NotoSansCJK-(Bold|Regular)\.ttc' | cut -d: -f1)
RED='#FF5548'

# Launch image: brand colour fading to white, the brand name in the middle.
convert -size 750x1624 gradient:"$RED"-'#FFFFFF' -font "$FONT" -fill white -pointsize 96 -gravity center \
  -annotate +0-260 '岚雀商家' -pointsize 40 -annotate +0-140 '经营好店 · 从这里开始' launch_image.png

# Splash bottom mark: round logo and name.
convert -size 245x131 xc:none -fill "$RED" -draw 'roundrectangle 8,24 92,108 20,20' \
  -font "$FONT" -fill white -pointsize 48 -annotate +26+84 '岚' -fill '#333333' -pointsize 34 -annotate +104+80 '岚雀商家' icon_splash_bottom.png

# Logo, 255 square.
convert -size 255x255 xc:none -fill "$RED" -draw 'roundrectangle 0,0 254,254 56,56' \
  -font "$FONT" -fill white -pointsize 150 -gravity center -annotate +0+0 '岚' icon_logo_255.png

# Guide pages.
i=1
for line in '订单收款 一手掌握|语音播报每一笔到账' '团购核销 扫码即用|顾客到店 秒速验券' '资金提现 安全到账|账单明细 清清楚楚' '0元开店 马上启程|岚雀陪你经营好店'; do
  title=${line%%|*}; sub=${line##*|}
  convert -size 750x1624 gradient:'#FFFFFF'-'#FFE9E6' -fill "$RED" -draw 'circle 375,620 375,380' \
    -font "$FONT" -fill white -pointsize 160 -gravity center -annotate +0-192 "$i" \
    -fill '#333333' -pointsize 60 -annotate +0+120 "$title" -fill '#999999' -pointsize 36 -annotate +0+210 "$sub" \
    "img_guide_$i.png"
  i=$((i + 1))
done

# Onboarding checklist backgrounds (online shop, offline store).
convert -size 750x420 gradient:"$RED"-'#FFFFFF' img_online_shop_bg.png
convert -size 750x420 gradient:'#FF8A4C'-'#FFFFFF' img_offline_shop_bg.png

# Shop being cancelled: a document with a cross.
convert -size 130x150 xc:none -fill '#FFE9E6' -stroke "$RED" -strokewidth 4 -draw 'roundrectangle 10,6 120,144 12,12' \
  -stroke "$RED" -strokewidth 8 -draw 'line 45,55 85,95' -draw 'line 85,55 45,95' img_logout_bg.png

# Delivery addresses: an empty list (a map pin over a folded map) and the edit pencil.
convert -size 274x207 xc:none -fill '#FFE9E6' -draw 'polygon 37,70 107,50 167,70 237,50 237,177 167,197 107,177 37,197' \
  -stroke '#FFC9C2' -strokewidth 3 -draw 'line 107,50 107,177' -draw 'line 167,70 167,197' -stroke none \
  -fill "$RED" -draw 'circle 137,78 137,36' -draw 'polygon 103,100 171,100 137,150' -fill white -draw 'circle 137,78 137,62' \
  icon_user_address_bg.png
convert -size 40x40 xc:none -stroke '#666666' -strokewidth 3 -fill none -draw 'roundrectangle 5,9 31,35 3,3' \
  -fill '#666666' -stroke none -draw 'polygon 16,26 18,20 32,6 36,10 22,24' icon_user_edit.png
