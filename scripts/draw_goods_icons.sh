#!/bin/sh
# Draws the goods area's icons into public/assets/images/ (ImageMagick).
set -e
cd "$(dirname "$0")/../public/assets/images"
# Back arrows on a round ground: grey while the app bar is see-through, black once it shows.
convert -size 88x88 xc:none -fill 'rgba(0,0,0,0.35)' -draw 'circle 44,44 44,4' \
  -stroke white -strokewidth 7 -fill none -draw 'polyline 52,24 32,44 52,64' icon_goods_back_gary.png
convert -size 88x88 xc:none -stroke '#333333' -strokewidth 7 -fill none -draw 'polyline 52,24 32,44 52,64' icon_goods_back_black.png
# The SKU panel's close mark.
convert -size 80x80 xc:none -fill '#E5E5E5' -draw 'circle 40,40 40,2' \
  -stroke '#999999' -strokewidth 6 -draw 'line 26,26 54,54' -draw 'line 54,26 26,54' icon_goods_sku_close.png
# The broker strip's share mark.
convert -size 48x48 xc:none -fill '#FF5548' -draw 'circle 36,10 36,3' -draw 'circle 12,24 12,17' -draw 'circle 36,38 36,31' \
  -stroke '#FF5548' -strokewidth 4 -draw 'line 36,10 12,24' -draw 'line 12,24 36,38' icon_goods_detail_share.png
# The empty goods list: a box.
convert -size 274x207 xc:none -fill '#F0F0F0' -draw 'roundrectangle 47,60 227,190 12,12' \
  -fill '#E1E1E1' -draw 'polygon 47,60 137,20 227,60 137,100' -fill '#D6D6D6' -draw 'rectangle 120,100 154,190' icon_goods_no_goods.png
