#!/usr/bin/env bash
# Draws the cashier's pay-way icons and the online pay-channel pictures into public/assets/images/.
# Our own simple drawings; run once, the PNGs are committed. Needs ImageMagick and fonts-noto-cjk.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
FONT=$(fc-list : file | grep -m1 -E 'NotoSansCJK-(Bold|Regular)\.ttc' | cut -d: -f1)

# A round icon in a colour with one white character.
round() {
  convert -size 88x88 xc:none -fill "$2" -draw 'circle 44,44 44,1' \
    -font "$FONT" -fill white -pointsize 46 -gravity center -annotate +0+0 "$3" "$1.png"
}



# A grey square with a broken-picture mark: a QR code that cannot be shown.
convert -size 280x280 xc:'#F5F5F5' -stroke '#CCCCCC' -strokewidth 4 -fill none -draw 'rectangle 2,2 277,277' \
  -font "$FONT" -stroke none -fill '#999999' -pointsize 30 -gravity center -annotate +0+0 '二维码加载失败' img_qrcode_error.png
