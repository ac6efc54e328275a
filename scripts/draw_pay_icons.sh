#!/usr/bin/env bash
# Draws the online pay channel's stand-in for a QR code that cannot be shown into
# public/assets/images/ (the pay-way icons are drawn by scripts/draw_pictures.ts). Our own simple
# drawing; run once, the PNG is committed. Needs ImageMagick and fonts-noto-cjk.
set -euo pipefail
cd "$(dirname "$0")/../public/assets/images"
FONT=$(fc-list : file | grep -m1 -E 'NotoSansCJK-(Bold|Regular)\.ttc' | cut -d: -f1)

# A grey square with a broken-picture mark: a QR code that cannot be shown.
convert -size 280x280 xc:'#F5F5F5' -stroke '#CCCCCC' -strokewidth 4 -fill none -draw 'rectangle 2,2 277,277' \
  -font "$FONT" -stroke none -fill '#999999' -pointsize 30 -gravity center -annotate +0+0 '二维码加载失败' img_qrcode_error.png
